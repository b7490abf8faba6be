/*
 * Holds what can be shown in place of result rows: placeholders while results load, a card for a
 * search that found nothing, and a card for one that could not be started. The two cards share one
 * frame with the same picture and differ in text and buttons. None of them keeps state or starts a
 * search itself; a press goes to a callback from the caller.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { sharedStyles } from '@/api/constants';
import { BoldText } from '@/components/BoldText';
import { GradientButton } from '@/components/GradientButton';
import { RegularText } from '@/components/RegularText';
import { Shimmer, ShimmerBar } from '@/components/Shimmer';
import { useTranslation } from '@/i18n';

import { HotelCardSkeleton } from '../components/HotelCardSkeleton';

/** Stands in for the list while results load. */
export function ResultsSkeleton() {
  // The content is fixed at two bars and two cards, whatever number of results will come.
  return (
    <View testID="results-skeleton">
      <Shimmer style={styles.shimmer}>
        <ShimmerBar style={{ width: 160, height: 10 }} />
        <ShimmerBar style={{ height: 40 }} />
      </Shimmer>
      <HotelCardSkeleton />
      <HotelCardSkeleton />
    </View>
  );
}

/** A card with the no-results picture above its content. */
function NoResultsCard({ children, testID }: { children: ReactNode; testID: string }) {
  // The picture is hidden from screen readers, which leaves them the text in `children`. The path
  // in `require` is a literal because the bundler resolves it at build time.
  return (
    <View style={[sharedStyles.shadow, styles.card]} testID={testID}>
      <Image
        aria-hidden
        source={require('../../../../assets/images/no-hotels.png')}
        style={styles.picture}
        contentFit="contain"
      />
      {children}
    </View>
  );
}

/**
 * With a filter both callbacks have a button; without one only `onSearchAgain` does.
 */
type EmptyResultsProps = {
  /** A filter is in force or being cleared: offer to change it. */
  isFiltered: boolean;
  onChangeFilters: () => void;
  /**
   * Called by the search-again button or the try-again button, depending on `isFiltered`.
   */
  onSearchAgain: () => void;
};

/** A complete search without results. */
export function EmptyResults({ isFiltered, onChangeFilters, onSearchAgain }: EmptyResultsProps) {
  const { translate } = useTranslation();
  // The filtered case sets two buttons side by side, each taking half the row through flex 1; the
  // other has a hint and a single button below it.
  return (
    <NoResultsCard testID="results-empty">
      {isFiltered ? (
        <>
          <BoldText style={styles.title}>{translate('hotels.no_avail_filters_hotels')}</BoldText>
          <View style={styles.buttons}>
            <GradientButton
              secondary
              btnTitle={translate('hotels.changeFilters')}
              btnPress={onChangeFilters}
              style={styles.half}
              smallButton
              testID="results-change-filters"
            />
            <GradientButton
              btnTitle={translate('hotels.searchAgain')}
              btnPress={onSearchAgain}
              style={styles.half}
              smallButton
              testID="results-search-again"
            />
          </View>
        </>
      ) : (
        <>
          <BoldText style={styles.title}>{translate('hotels.no_available_hotels')}</BoldText>
          <RegularText style={styles.text}>{translate('hotels.try_again')}</RegularText>
          <GradientButton
            btnTitle={translate('app.try_again')}
            btnPress={onSearchAgain}
            testID="results-try-again"
          />
        </>
      )}
    </NoResultsCard>
  );
}

/** The search could not be started: the service's message and a way to send it again. */
export function SearchFailure({ message, onSearchAgain }: { message: string; onSearchAgain: () => void }) {
  // `message` is drawn as it comes, untranslated, so the caller must pass text that can be shown
  // to the user.
  const { translate } = useTranslation();
  return (
    <NoResultsCard testID="results-search-failed">
      <BoldText style={styles.title}>{message}</BoldText>
      <GradientButton
        btnTitle={translate('hotels.searchAgain')}
        btnPress={onSearchAgain}
        testID="results-send-again"
      />
    </NoResultsCard>
  );
}

/**
 * 'stretch' lets the card's children take its full width. The picture's height is fixed, and
 * 'contain' fits it inside without cropping.
 */
const styles = StyleSheet.create({
  shimmer: { gap: 10, marginHorizontal: 10, marginTop: 10 },
  card: { margin: 10, padding: 16, gap: 12, alignItems: 'stretch' },
  picture: { height: 140, width: '100%' },
  title: { textAlign: 'center' },
  text: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});
