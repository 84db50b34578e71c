import React, {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { lazyComponent, onDemand, partOf, useOnDemand } from '@/core/app/onDemand';
import type { SheetModalProps } from '@/ui/sheets/SheetModal';
import type * as Kit from './motionKit';

type KitModule = typeof Kit;

/** The animation kit; every part below shares this one chunk. */
const kit = onDemand<KitModule>(() => import('./motionKit'), { late: true });

/** The kit for a hook of a component that only draws inside a part of it, which loaded it. */
function kitOfPart(hook: string): KitModule {
  const loaded = kit.current();
  if (!loaded) throw new Error(`${hook} is used outside a part of the motion kit`);
  return loaded;
}

// The sheets are drawn in a layer over the screens rather than in a host around them: the host
// comes with the kit, when the first sheet opens, and a host put around the screens then would
// draw them anew. The library draws a sheet's content in its host all the same, so the content
// sees what it saw before: the providers above these.
interface ShownSheet {
  props: SheetModalProps;
  attach: (modal: BottomSheetModal | null) => void;
}
interface SheetLayer {
  show(key: string, sheet: ShownSheet | null): void;
}
const SheetLayerContext = createContext<SheetLayer | null>(null);

function SheetHost({ sheets }: { sheets: ReadonlyMap<string, ShownSheet> }) {
  const loaded = useOnDemand(kit);
  if (!loaded) return null;
  const { SheetHost: Host, SheetModal: Modal } = loaded;
  return (
    <Host>
      {[...sheets].map(([key, { props, attach }]) => (
        <Modal key={key} ref={attach} {...props} />
      ))}
    </Host>
  );
}

/** What the screens after sign-in draw in: they show at once, and the sheets' host comes with the first sheet opened. */
export function MotionProviders({ children }: { children: React.ReactNode }) {
  const [sheets, setSheets] = useState<ReadonlyMap<string, ShownSheet>>(() => new Map());
  const layer = useMemo<SheetLayer>(
    () => ({
      show: (key, sheet) =>
        setSheets((previous) => {
          const next = new Map(previous);
          if (sheet) next.set(key, sheet);
          else next.delete(key);
          return next;
        }),
    }),
    [],
  );
  return (
    <View style={{ flex: 1 }}>
      <SheetLayerContext.Provider value={layer}>
        {children}
        {sheets.size > 0 ? <SheetHost sheets={sheets} /> : null}
      </SheetLayerContext.Provider>
    </View>
  );
}

type SheetRef = React.ForwardedRef<BottomSheetModal>;

/** A sheet in the layer: nothing of it is drawn, nor its code fetched, before it is first presented. */
function LayerSheet({ layer, sheetProps, sheetRef }: { layer: SheetLayer; sheetProps: SheetModalProps; sheetRef: SheetRef }) {
  const key = useId();
  const modal = useRef<BottomSheetModal | null>(null);
  const presentWhenDrawn = useRef(false);
  const [inLayer, setInLayer] = useState(false);
  const attach = useCallback((instance: BottomSheetModal | null) => {
    modal.current = instance;
    if (instance && presentWhenDrawn.current) {
      presentWhenDrawn.current = false;
      instance.present();
    }
  }, []);
  useImperativeHandle(
    sheetRef,
    () =>
      ({
        present: () => {
          if (modal.current) modal.current.present();
          else {
            presentWhenDrawn.current = true;
            setInLayer(true);
          }
        },
        close: () => {
          presentWhenDrawn.current = false;
          modal.current?.close();
        },
        dismiss: () => {
          presentWhenDrawn.current = false;
          modal.current?.dismiss();
        },
      }) as unknown as BottomSheetModal,
    [],
  );
  // Every draw hands the layer this draw's properties.
  useLayoutEffect(() => {
    if (inLayer) layer.show(key, { props: sheetProps, attach });
  });
  useEffect(() => () => layer.show(key, null), [layer, key]);
  return null;
}

/** Outside the layer (a tree with a host of its own around it): drawn in place once the kit is in. */
function InPlaceSheet({ sheetProps, sheetRef }: { sheetProps: SheetModalProps; sheetRef: SheetRef }) {
  const loaded = useOnDemand(kit);
  return loaded ? <loaded.SheetModal ref={sheetRef} {...sheetProps} /> : null;
}

export const SheetModal = forwardRef<BottomSheetModal, SheetModalProps>(function LazySheetModal(props, ref) {
  const layer = useContext(SheetLayerContext);
  return layer ? <LayerSheet layer={layer} sheetProps={props} sheetRef={ref} /> : <InPlaceSheet sheetProps={props} sheetRef={ref} />;
});

export const Carousel = lazyComponent(partOf(kit, (loaded) => loaded.Carousel as React.ComponentType<object>)) as unknown as KitModule['Carousel'];
/** A drag-to-reorder list; its rows reach their drag through the two hooks below. */
export const ReorderableList = lazyComponent(
  partOf(kit, (loaded) => loaded.ReorderableList as React.ComponentType<object>),
) as unknown as KitModule['ReorderableList'];
/** Inside a row of `ReorderableList`: starts dragging that row. */
export const useReorderableDrag = (): (() => void) => kitOfPart('useReorderableDrag').useReorderableDrag();
/** Inside a row of `ReorderableList`: whether that row is being dragged. */
export const useIsActive = (): boolean => kitOfPart('useIsActive').useIsActive();
export type { CarouselRef } from 'react-native-reanimated-carousel';
export type { ReorderableListReorderEvent } from 'react-native-reorderable-list';
export type { SheetModalProps } from '@/ui/sheets/SheetModal';
