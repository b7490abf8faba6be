import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';
import { GradientButton } from '@/components/GradientButton';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';

/** A screen's code did not arrive (no connection); errors of the screen itself are not this. */
class ScreenLoadError extends Error {}

type BoundaryProps = { children: ReactNode; onRetry: () => void; failedStyle?: StyleProp<ViewStyle> };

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
    return <LoadFailed onRetry={this.props.onRetry} style={this.props.failedStyle} />;
  }
}

function LoadFailed({ onRetry, style }: { onRetry: () => void; style?: StyleProp<ViewStyle> }) {
  const { translate } = useTranslation();
  return (
    <View style={[styles.failed, style]} testID="screen-load-failed">
      <RegularText style={styles.message}>{translate('app.no_internet_desc')}</RegularText>
      <GradientButton btnTitle={translate('app.try_again')} btnPress={onRetry} />
    </View>
  );
}

/** The spinner that stands in for code still on its way. */
export const Loading = ({ style }: { style?: StyleProp<ViewStyle> }) => (
  <View style={[styles.loading, style]}>
    <ActivityIndicator color={colors.primary} />
  </View>
);

export type LazyFrame = {
  /** Shown until the code has come. */
  fallback: ReactNode;
  /** Placed over the retry view's own frame. */
  failedStyle?: StyleProp<ViewStyle>;
};

/**
 * The component exported as `name` by the module that `load` imports, fetched the first time it is
 * drawn (the browser build writes each such module as its own chunk). A failed fetch shows a retry
 * view that imports again.
 */
export function lazyComponent<Module, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
  { fallback, failedStyle }: LazyFrame,
): Module[Name] {
  let failed = false;
  const importComponent = () =>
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
  let Loaded = importComponent();

  function LazyComponent(props: object) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      if (failed) {
        failed = false;
        Loaded = importComponent();
      }
      setAttempt((count) => count + 1);
    };
    return (
      <LoadFailureBoundary key={attempt} onRetry={retry} failedStyle={failedStyle}>
        <Suspense fallback={fallback}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  LazyComponent.displayName = name;
  return LazyComponent as Module[Name];
}

/** A screen loaded on demand, with a spinner until its code has come. */
export const lazyScreen = <Module, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
): Module[Name] => lazyComponent(load, name, { fallback: <Loading /> });

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { flex: 1, justifyContent: 'center', padding: 24, gap: 16 },
  message: { textAlign: 'center' },
});
