import { useCallback, useEffect, useRef, useState } from 'react';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import type { ApiError } from '@/core/api';
import type { NotificationType } from '@/core/constants/enums';
import { useAppState, type NotificationPreferences } from '@/core/session';
import { notificationsQueryKey } from '../queryKeys';
import { updateUser } from '../services';

/**
 * Turns one kind of notification over. Saves go out one after another, each with the whole
 * map built from the latest state (the loaded map plus the presses still on their way), and
 * the body holds only `notifications`, so that no stale field of the signed-in user (its
 * `timeZone`, its names) is written back. The loaded map is refetched once the last save is
 * answered; until then the toggles keep showing the server's state.
 */
export function useNotificationToggle(loaded: NotificationPreferences | undefined) {
  const { user } = useAppState();
  const userId = user?.id;
  const client = useQueryClient();
  const [saveError, setSaveError] = useState<ApiError | null>(null);
  const loadedRef = useRef(loaded);
  const intended = useRef<NotificationPreferences | null>(null);
  const queue = useRef<Promise<void>>(Promise.resolve());
  const waiting = useRef(0);

  useEffect(() => {
    loadedRef.current = loaded;
  }, [loaded]);

  const { mutateAsync } = useMutation<unknown, ApiError, NotificationPreferences>({
    mutationFn: (notifications) => updateUser(userId, { notifications }),
  });

  return {
    saveError,
    toggle: useCallback(
      (key: NotificationType) => {
        const base = intended.current ?? loadedRef.current;
        if (!base) return;
        const next: NotificationPreferences = { ...base, [key]: base[key] !== true };
        intended.current = next;
        waiting.current += 1;
        queue.current = queue.current.then(async () => {
          try {
            await mutateAsync(next);
            setSaveError(null);
          } catch (failure) {
            setSaveError(failure as ApiError);
          }
          waiting.current -= 1;
          if (waiting.current > 0) return;
          await client.invalidateQueries({ queryKey: notificationsQueryKey }).catch(() => {});
          // A press made while the refetch ran has queued behind it with its own map.
          if (waiting.current === 0) intended.current = null;
        });
      },
      [mutateAsync, client],
    ),
  };
}
