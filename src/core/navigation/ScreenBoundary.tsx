import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { UNEXPECTED_ERROR_TEXT } from '@/core/api/errorText';
import { analytics } from '@/platform/analytics';
import { Button } from '@/ui/formkit';
import { t } from '@/ui/i18n';
import { Icon } from '@/ui/icons';
import { Colors, Fonts, Metrics } from '@/ui/theme';

/** The analytics event of a screen that failed to draw. */
export const SCREEN_ERROR_EVENT = 'screen_error';

/** What the page offers to leave a failed screen by; absent where there is nothing behind it. */
export type WayBack = { canGoBack: () => boolean; goBack: () => void };

type Props = {
  /** The route (or "root") the boundary holds, as the analytics event names it. */
  name: string;
  back?: WayBack;
  children: ReactNode;
};

type State = { failed: boolean; attempt: number };

function errorParams(name: string, error: unknown) {
  const message = error instanceof Error ? error.message : String(error);
  return {
    screen: name,
    error: error instanceof Error ? error.name : typeof error,
    // Enough to tell faults apart; a message never carries more than a line of it.
    message: message.slice(0, 160),
  };
}

/**
 * Holds one screen (or the whole app): a render error shows the app's apology in its place, with
 * a way back and a retry that draws the screen afresh, so its first requests go out again. The
 * error is recorded with the analytics.
 */
export class ScreenBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    analytics.logEvent(SCREEN_ERROR_EVENT, errorParams(this.props.name, error));
  }

  retry = (): void => {
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  render(): ReactNode {
    if (this.state.failed) return <ScreenApology back={this.props.back} onRetry={this.retry} />;
    // A new key after a retry mounts the screen anew.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

function ScreenApology({ back, onRetry }: { back?: WayBack; onRetry: () => void }) {
  const canGoBack = back?.canGoBack() === true;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="screen-error">
      <Icon name="alert-circle-outline" size={75} color={Colors.softText} />
      <Text style={styles.text}>{UNEXPECTED_ERROR_TEXT}</Text>
      <View style={styles.actions}>
        {canGoBack ? (
          <Button
            onPress={() => back?.goBack()}
            style={[styles.button, styles.backButton]}
            textStyle={styles.backText}
            testID="screen-error-back"
          >
            {t('go_back')}
          </Button>
        ) : null}
        <Button onPress={onRetry} style={styles.button} testID="screen-error-retry">
          {t('try_again')}
        </Button>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Metrics.doubleBaseMargin,
  },
  text: {
    marginTop: Metrics.baseMargin,
    maxWidth: 400,
    textAlign: 'center',
    color: Colors.text,
    fontSize: Fonts.size.regular,
  },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: Metrics.doubleBaseMargin,
  },
  button: {
    minWidth: 140,
    marginHorizontal: Metrics.smallMargin,
    marginTop: Metrics.smallMargin,
    paddingHorizontal: Metrics.doubleBaseMargin,
  },
  backButton: { backgroundColor: Colors.white },
  backText: { color: Colors.primary },
});
