import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { GradientButton } from '@/components/GradientButton';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';

/** A screen's code did not arrive (no connection); errors of the screen itself are not this. */
class ScreenLoadError extends Error {}

type BoundaryProps = { children: ReactNode; onRetry: () => void };

/** Shows the retry view for a failed load and passes every other error on to the app's error screen. */
class LoadFailureBoundary extends Component<BoundaryProps, { error: unknown }> {
  state = { error: undefined as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return <LoadFailed onRetry={this.props.onRetry} />;
  }
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const { translate } = useTranslation();
  return (
    <View style={styles.failed} testID="screen-load-failed">
      <RegularText style={styles.message}>{translate('app.no_internet_desc')}</RegularText>
      <GradientButton btnTitle={translate('app.try_again')} btnPress={onRetry} />
    </View>
  );
}

const Loading = () => (
  <View style={styles.loading}>
    <ActivityIndicator color={colors.primary} />
  </View>
);

/**
 * The screen exported as `name` by the module that `load` imports, fetched the first time it is
 * drawn: the browser build writes each such module as its own chunk. A failed fetch shows a retry
 * view that imports again.
 */
export function lazyScreen<Module, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
): Module[Name] {
  let failed = false;
  const importScreen = () =>
    lazy(() =>
      load().then(
        (module) => ({ default: module[name] as ComponentType<object> }),
        (error: Error) => {
          failed = true;
          throw new ScreenLoadError(error.message);
        },
      ),
    );
  // React.lazy keeps a failed import for good, so a retry needs a new one.
  let Screen = importScreen();

  function LazyScreen(props: object) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      if (failed) {
        failed = false;
        Screen = importScreen();
      }
      setAttempt((count) => count + 1);
    };
    return (
      <LoadFailureBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<Loading />}>
          <Screen {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  LazyScreen.displayName = name;
  return LazyScreen as Module[Name];
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { flex: 1, justifyContent: 'center', padding: 24, gap: 16 },
  message: { textAlign: 'center' },
});
