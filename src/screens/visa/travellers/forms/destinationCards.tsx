import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PreviousVisaType, StayPeriod, YesNo } from '@/api/visa/travellerTypes';
import type { VisaApplicationPayload } from '@/app/navigation/records';
import { BoldText } from '@/components/BoldText';
import { CheckBox } from '@/components/CheckBox';
import { examplePhotos } from '@/components/examplePhotos';
import { RegularText } from '@/components/RegularText';
import type { PickedImage } from '@/platform/imagePicker/types';
import { useTranslation, type TextKey } from '@/i18n';

import { ChoiceField } from '../frame/ChoiceField';
import { DocumentField } from '../frame/DocumentField';
import { FormCard } from '../frame/FormCard';
import { YesNoSwitch } from '../frame/YesNoSwitch';
import { PastDatePicker } from '../parts/PastDatePicker';
import type { ValueList } from './useValueList';

export const isStudyVisa = (payload: VisaApplicationPayload) => payload.visa_type_id?.group_key === 'study';

/** A question about the destination: the two texts around its name, a blank on either side. */
export const aboutDestination = (before: string, country: string, after: string) =>
  `${before} ${country} ${after}`;

const PREVIOUS_VISA_TYPES: readonly { id: PreviousVisaType; text: TextKey }[] = [
  { id: 1, text: 'visa.visa_type_study' },
  { id: 2, text: 'visa.visa_type_tourism' },
  { id: 3, text: 'visa.visa_type_other' },
];

/** A bold question with its Yes/No switch. */
export function SwitchQuestion({
  question,
  value,
  onChange,
}: {
  question: string;
  value: YesNo;
  onChange: (value: YesNo) => void;
}) {
  return (
    <>
      <BoldText>{question}</BoldText>
      <YesNoSwitch value={value} onChange={onChange} accessibilityLabel={question} />
    </>
  );
}

/** A card whose title is a Yes/No question; what it asks further shows while the answer is "Yes". */
export function QuestionCard({
  question,
  answer,
  onAnswer,
  children,
}: {
  question: string;
  answer: YesNo;
  onAnswer: (answer: YesNo) => void;
  children?: ReactNode;
}) {
  return (
    <FormCard title={question}>
      <YesNoSwitch value={answer} onChange={onAnswer} accessibilityLabel={question} />
      {answer === 1 ? children : null}
    </FormCard>
  );
}

export type PreviousVisaCardProps = {
  question: string;
  answer: YesNo;
  onAnswer: (answer: YesNo) => void;
  /** "I don't have it, right now" is ticked: the visa is described instead of shown. */
  isUnavailable: boolean;
  onUnavailableToggle: () => void;
  picture?: PickedImage;
  onPicturePicked: (image: PickedImage) => void;
  type: PreviousVisaType | null;
  onType: (type: PreviousVisaType) => void;
  /** Further description of the visa after its type. */
  children?: ReactNode;
};

/** The visa of the destination held before: its picture, or its description when it is not at hand. */
export function PreviousVisaCard({
  isUnavailable,
  onUnavailableToggle,
  picture,
  onPicturePicked,
  type,
  onType,
  children,
  ...question
}: PreviousVisaCardProps) {
  const { translate } = useTranslation();
  const typeLabel = translate('visa.type_of_previous_visa');
  const chosenType = PREVIOUS_VISA_TYPES.find((item) => item.id === type);
  const unavailable = translate('visa.unavailable_now');
  return (
    <QuestionCard {...question}>
      {isUnavailable ? null : (
        <DocumentField
          fieldName={translate('visa.prev_visa')}
          examplePhoto={examplePhotos.passport}
          image={picture}
          onPicked={onPicturePicked}
        />
      )}
      <View style={styles.checkLine}>
        <CheckBox isChecked={isUnavailable} onToggle={onUnavailableToggle} accessibilityLabel={unavailable} />
        <Pressable onPress={onUnavailableToggle} style={styles.checkText}>
          <RegularText>{unavailable}</RegularText>
        </Pressable>
      </View>
      {isUnavailable ? (
        <>
          <ChoiceField
            label={typeLabel}
            items={PREVIOUS_VISA_TYPES}
            itemText={(item) => translate(item.text)}
            chosen={chosenType && translate(chosenType.text)}
            onChoose={(item) => onType(item.id)}
          />
          {children}
        </>
      ) : null}
    </QuestionCard>
  );
}

export type LastStayCardProps = {
  question: string;
  answer: YesNo;
  onAnswer: (answer: YesNo) => void;
  stayPeriods: ValueList<StayPeriod>;
  period: StayPeriod | null;
  onPeriod: (period: StayPeriod) => void;
  /** DD-MM-YYYY. */
  arrival: string | null;
  onArrival: (date: string) => void;
  /** Asked after the date of arrival. */
  children?: ReactNode;
};

/** The last stay in the destination: how long, and the day of arrival. */
export function LastStayCard({
  stayPeriods,
  period,
  onPeriod,
  arrival,
  onArrival,
  children,
  ...question
}: LastStayCardProps) {
  const { translate } = useTranslation();
  return (
    <QuestionCard {...question}>
      <ChoiceField
        label={translate('visa.stay_period')}
        items={stayPeriods.items}
        itemText={(item) => item.text}
        chosen={period?.text}
        onChoose={onPeriod}
        isLoading={stayPeriods.isLoading}
        onOpen={stayPeriods.reloadIfFailed}
        testID="stay-period"
      />
      <PastDatePicker
        label={translate('visa.date_of_last_arrival')}
        date={arrival}
        onDateChange={onArrival}
      />
      {children}
    </QuestionCard>
  );
}

const styles = StyleSheet.create({
  checkLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  checkText: { flexShrink: 1 },
});
