/*
 * Catches failures thrown while the tree below it renders, replaces that tree with a fixed error
 * screen and reports the failure on two routes. React calls getDerivedStateFromError to switch the
 * state, then componentDidCatch, which uploads a shortened text and hands the error to the crash
 * reporter, both redacted. Nothing resets the state, so the screen stays until the boundary is
 * mounted anew.
 */
import React from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';
import { settings } from '@/core/app/config';
import { crashReporter } from '@/core/platform/crashReporter';
import { redact, redactError, redactText, safeJson } from './redact';
import { createLogService } from './services';

export const MAX_LOGGED_ERROR_LENGTH = 2500;

/** The failure's message followed by the JSON of the failure record, cut to fit the log. */
export function renderFailureText(error: unknown): string {
  if (error === null || error === undefined) return '';
  const message = error instanceof Error ? redactText(error.message) : '';
  // Spreading an Error leaves out message and stack, which are not enumerable, so the message is
  // not repeated. An Error "failed" with code "E1" gives `failed{"code":"E1"}`.
  const record = redact(error instanceof Error ? { ...error } : error);
  // The cut comes after redaction; cutting first could leave part of a secret that no longer
  // matches a pattern.
  return `${message}${safeJson(record)}`.slice(0, MAX_LOGGED_ERROR_LENGTH);
}

async function contactSupport(): Promise<void> {
  const url = `mailto:${settings.supportEmail}`;
  try {
    if (!(await Linking.canOpenURL(url))) {
      console.log('Email app is not available');
      return;
    }
    await Linking.openURL(url);
  } catch (error) {
    // The press handler's promise is not awaited by anyone, so a rejection has to end here.
    console.log('Error opening email app:', redact(error));
  }
}

/** Shown in place of everything after a render failure; fixed English and colours, no theme. */
export function ErrorScreen() {
  return (
    <View style={styles.screen} testID="error-screen">
      <Text style={styles.message}>
        {'Oops! Something went wrong. Please try uninstalling and reinstalling the app. If the issue persists, '}
      </Text>
      <Text style={styles.link} onPress={contactSupport} accessibilityRole="link">
        {`contact us at ${settings.supportEmail}.`}
      </Text>
    </View>
  );
}

interface State {
  failed: boolean;
}

export default class ErrorBoundary extends React.Component<React.PropsWithChildren, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, errorInfo: React.ErrorInfo): void {
    // Not awaited, and a failed upload is swallowed, so reporting neither delays the crash
    // reporter below nor raises a second failure.
    createLogService({ error: renderFailureText(error), errorInfo: { componentStack: errorInfo.componentStack } })
      .then((reply) => console.log('Render failure logged:', redact(reply)))
      .catch(() => {});
    crashReporter.recordError(redactError(error), { componentStack: errorInfo.componentStack });
  }

  render() {
    return this.state.failed ? <ErrorScreen /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#363C50' },
  message: { fontSize: 18, color: '#FFB300', textAlign: 'center' },
  link: { fontSize: 18, color: '#1E90FF', textAlign: 'center', textDecorationLine: 'underline' },
});
