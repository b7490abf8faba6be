/*
 * Lets the user set how many people or passports the visa is for. `isPerTraveller` picks between
 * two counter lines, adults and children, and a single passports line. Each step goes to the
 * parent, which returns new counts and prices, so the sheet itself stores and calculates nothing.
 * The confirm button closes the sheet and then reports to the parent.
 */
import type { RefObject } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { BoldText } from '@/components/BoldText';
import { BottomSheet } from '@/components/BottomSheet';
import { CounterStepper } from '@/components/CounterStepper';
import { GradientButton } from '@/components/GradientButton';
import { RegularText } from '@/components/RegularText';
import type { SheetHandle } from '@/components/sheetHandle';
import { useTranslation } from '@/i18n';

import { visaIcons } from './visaIcons';
import type { TravellerCounts } from './visaPricing';
import type { Counter } from './visaSearchState';

export type TravellersSheetProps = {
  handle: RefObject<SheetHandle | null>;
  /**
   * Chooses the lines, the sheet's title and the summary together, so the three stay in agreement.
   */
  isPerTraveller: boolean;
  /**
   * Holds adults, children and passports side by side; the counters that the current mode doesn't
   * use are not drawn.
   */
  counts: TravellerCounts;
  /**
   * Has the same shape as `counts`, one price per counter. The figures are printed as given, with
   * no multiplication by the count here.
   */
  prices: TravellerCounts;
  /**
   * Carries the change and not the new count, so the parent applies it to the value it holds.
   */
  onStep: (counter: Counter, step: 1 | -1) => void;
  onConfirm: () => void;
};

type LineProps = {
  /**
   * Names the counter to step and also builds the test ids, for example `visa-adults` and
   * `visa-adults-price`.
   */
  counter: Counter;
  icon: ImageSourcePropType;
  title: string;
  hint?: string;
  count: number;
  price: number;
  onStep: TravellersSheetProps['onStep'];
};

/**
 * Minus is switched off at 0, which keeps a count from being stepped below zero. Plus is always
 * on, so an upper limit, if there is to be one, belongs in `onStep`.
 */
function CounterLine({ counter, icon, title, hint, count, price, onStep }: LineProps) {
  const { translate } = useTranslation();
  return (
    <View style={styles.line}>
      <Image source={icon} style={styles.icon} />
      <View style={styles.titles}>
        <BoldText>{title}</BoldText>
        {hint ? <RegularText style={styles.hint}>{hint}</RegularText> : null}
      </View>
      <CounterStepper
        testID={`visa-${counter}`}
        count={count}
        canInc
        canDec={count > 0}
        onInc={() => onStep(counter, 1)}
        onDec={() => onStep(counter, -1)}
      />
      <View style={styles.price}>
        <RegularText testID={`visa-${counter}-price`}>{`${price}${translate('app.sar')}`}</RegularText>
      </View>
    </View>
  );
}

/** Adults and children, or passports, each with its price, and a confirm button. */
export function TravellersSheet({
  handle,
  isPerTraveller,
  counts,
  prices,
  onStep,
  onConfirm,
}: TravellersSheetProps) {
  const { translate } = useTranslation();
  // The counts are listed, not added up: 2 adults and 1 child read as the total label, then adults
  // 2 and children 1. Per passport, the line carries the one passport count.
  const summary = isPerTraveller
    ? `${translate('visa.total_travellers')}: ${translate('app.adults')} ${counts.adults} ,${translate('app.children')} ${counts.children}`
    : `${translate('visa.total_passports')} : ${translate('visa.passports_word')} ${counts.passports}`;

  return (
    <BottomSheet
      modalName={handle}
      modalTitle={translate(isPerTraveller ? 'visa.travellers_count' : 'visa.total_passports')}
    >
      <View style={styles.body}>
        {isPerTraveller ? (
          <>
            <CounterLine
              counter="adults"
              icon={visaIcons.adults}
              title={translate('app.adults')}
              hint={translate('app.adults_age')}
              count={counts.adults}
              price={prices.adults}
              onStep={onStep}
            />
            <CounterLine
              counter="children"
              icon={visaIcons.children}
              title={translate('app.children')}
              hint={translate('app.children_age')}
              count={counts.children}
              price={prices.children}
              onStep={onStep}
            />
          </>
        ) : (
          <CounterLine
            counter="passports"
            icon={visaIcons.adults}
            title={translate('visa.passports_word')}
            count={counts.passports}
            price={prices.passports}
            onStep={onStep}
          />
        )}
        <RegularText style={styles.summary}>{summary}</RegularText>
        <GradientButton
          btnTitle={translate('app.confirm')}
          btnPress={() => {
            // Closing comes first, so whatever `onConfirm` sets off starts after the sheet was
            // told to close.
            handle.current?.close();
            onConfirm();
          }}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: 14, paddingHorizontal: 20 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  icon: { width: 24, height: 24 },
  titles: { flex: 1, flexDirection: 'row', alignItems: 'baseline', gap: 4, flexWrap: 'wrap' },
  hint: { fontSize: 11, color: '#aaa' },
  price: { minWidth: 70, alignItems: 'flex-end' },
  summary: { textAlign: 'center' },
});
