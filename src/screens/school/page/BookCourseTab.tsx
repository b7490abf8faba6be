/*
 * Presents the priced choices of a school, then the total and the reserve button. It is fully
 * controlled: the selection comes in as a prop, a tap on a choice goes out as a SelectionAction
 * through dispatch, and the new selection, total and summary return as props. The week controls
 * and the reserve button call their own callbacks instead. Choices are identified by their
 * position in the lists, so the lists given here must keep the order that the selection refers to.
 */
import type { Dispatch } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SchoolDetails } from '@/api/school';
import { BoldText } from '@/components/BoldText';
import { GradientButton } from '@/components/GradientButton';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';

import { SelectCard } from '../components/SelectCard';
import type { AirportOption } from '../price/airportOptions';
import { isCharged } from '../price/amount';
import type { SchoolSelection, SelectionAction } from '../price/selection';
import type { SummaryLine } from '../price/summary';
import { accommodationDesc } from './accommodationDesc';
import { OptionsCard } from './OptionsCard';
import { SummaryCard } from './SummaryCard';
import { WeeksControl } from './WeeksPicker';

/**
 * Amounts, options and summary lines arrive already worked out; this component adds up nothing
 * itself, so they have to be derived from the same selection that is passed beside them.
 */
type BookCourseTabProps = {
  school: SchoolDetails;
  /**
   * Holds positions in the lists rather than copies of the chosen items, along with the weeks and
   * the open state of the two folding cards.
   */
  selection: SchoolSelection;
  dispatch: Dispatch<SelectionAction>;
  /**
   * Its order gives meaning to selection.airportPosition, and entry 0 is shown as chosen while
   * that position is null.
   */
  airportOptions: AirportOption[];
  /**
   * The price shown on the "with insurance" choice; the "without" choice has a fixed 0.
   */
  insuranceAmount: number;
  total: number;
  summary: SummaryLine[];
  currency: string;
  /**
   * Called by the weeks control in the course card's title line; the number of weeks is not
   * changed here.
   */
  onCourseWeeksPress: () => void;
  onAccomWeeksPress: () => void;
  onReserve: () => void;
};

/** The choices that price a course, the total with its lines, and the way to book. */
export function BookCourseTab({
  school,
  selection,
  dispatch,
  airportOptions,
  insuranceAmount,
  total,
  summary,
  currency,
  onCourseWeeksPress,
  onAccomWeeksPress,
  onReserve,
}: BookCourseTabProps) {
  // Used for the fixed labels; names and descriptions of courses, accommodations and airport
  // options are shown as they arrive.
  const { translate } = useTranslation();
  // In each list itemId is the position and selected is the chosen position, so position 2 is
  // marked when the selection holds 2. A null course position becomes undefined, leaving no course
  // marked, whereas a null airport position falls back to 0. Keys join the id with the position,
  // so repeated or missing ids still give distinct keys. The course and accommodation cards get no
  // onToggle and stay open. The insurance card appears if isCharged accepts the school's
  // insurance; its state of 1 or null maps to items 1 and 0.
  return (
    <View>
      <OptionsCard
        testID="course-card"
        title={translate('school.courses')}
        subtitle={translate('school.choose_course')}
        control={
          <WeeksControl testID="course-weeks" weeks={selection.courseWeeks} onPress={onCourseWeeksPress} />
        }
      >
        {school.courses.map((course, position) => (
          <SelectCard
            key={`${course.id}-${position}`}
            testID="course-option"
            itemName={course.name}
            desc={course.desc}
            oldNum={course.price.user_course_cost}
            num={course.price.user_final_cost}
            currency={currency}
            stared={course.stared}
            itemId={position}
            selected={selection.coursePosition ?? undefined}
            onSelect={() => dispatch({ type: 'course', position })}
          />
        ))}
      </OptionsCard>
      <OptionsCard
        testID="accommodation-card"
        title={translate('school.accom')}
        subtitle={translate('school.choose_accom')}
        control={
          <WeeksControl testID="accom-weeks" weeks={selection.accomWeeks} onPress={onAccomWeeksPress} />
        }
      >
        {school.accoms.map((accom, position) => (
          <SelectCard
            key={`${accom.id ?? 'none'}-${position}`}
            testID="accommodation-option"
            itemName={accom.type.name}
            desc={accommodationDesc(accom)}
            oldNum={accom.price.user_accom_cost}
            num={accom.price.user_final_cost}
            currency={currency}
            stared={accom.stared}
            active={accom.type.active}
            itemId={position}
            selected={selection.accomPosition}
            onSelect={() => dispatch({ type: 'accommodation', position, id: accom.id })}
          />
        ))}
      </OptionsCard>
      <OptionsCard
        testID="airport-card"
        title={translate('school.airport_reception')}
        subtitle={translate('school.choose_airpot')}
        isOpen={selection.isAirportOpen}
        onToggle={() => dispatch({ type: 'toggleAirport' })}
      >
        {airportOptions.map((option, position) => (
          <SelectCard
            key={`${option.id ?? 'none'}-${option.type ?? 'none'}-${position}`}
            testID="airport-option"
            itemName={option.name}
            desc={option.desc}
            num={option.price}
            currency={currency}
            itemId={position}
            selected={selection.airportPosition ?? 0}
            onSelect={() => dispatch({ type: 'airport', position })}
          />
        ))}
      </OptionsCard>
      {isCharged(school.insurance) ? (
        <OptionsCard
          testID="insurance-card"
          title={translate('school.insurance')}
          subtitle={translate('school.choose_insurance')}
          isOpen={selection.isInsuranceOpen}
          onToggle={() => dispatch({ type: 'toggleInsurance' })}
        >
          <SelectCard
            testID="insurance-without"
            itemName={translate('school.without_insurance')}
            desc={translate('school.dont_need_insurance')}
            num={0}
            currency={currency}
            itemId={0}
            selected={selection.insurance === 1 ? 1 : 0}
            onSelect={() => dispatch({ type: 'insurance', insurance: null })}
          />
          <SelectCard
            testID="insurance-with"
            itemName={translate('school.with_insurance')}
            num={insuranceAmount}
            currency={currency}
            itemId={1}
            selected={selection.insurance === 1 ? 1 : 0}
            onSelect={() => dispatch({ type: 'insurance', insurance: 1 })}
          />
        </OptionsCard>
      ) : null}
      <SummaryCard total={total} lines={summary} currency={currency} />
      <View style={styles.guarantee}>
        <BoldText style={styles.guaranteeTitle}>{translate('school.best_prices_guarantee')}</BoldText>
        <RegularText style={styles.guaranteeText}>
          {translate('school.best_prices_guarantee_text')}
        </RegularText>
        <GradientButton testID="school-reserve" btnTitle={translate('school.reserve')} btnPress={onReserve} />
      </View>
    </View>
  );
}

/**
 * The block with the guarantee and the reserve button ends the tab; its bottom margin of 30 keeps
 * the button off the end of the page.
 */
const styles = StyleSheet.create({
  guarantee: { marginHorizontal: 15, marginTop: 10, marginBottom: 30, gap: 6 },
  guaranteeTitle: { fontSize: 15 },
  guaranteeText: { marginBottom: 10 },
});
