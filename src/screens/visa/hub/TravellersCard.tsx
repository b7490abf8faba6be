/*
 * Draws the hub's travellers card from the request payload and two lists of entries. The top part
 * shows the passport total when it is not 0, otherwise the counts in words and the relationship if
 * there is one. The lines below show names once the forms have returned travellers; before that
 * they show type and index, such as "Adult 1", followed by the button into the forms.
 */
import { StyleSheet, View } from 'react-native';

import type { TravellerEntry, VisaApplicationPayload } from '@/app/navigation/records';
import { CollapseTitle } from '@/components/CollapseTitle';
import { GradientButton } from '@/components/GradientButton';
import { useTranslation } from '@/i18n';

import { HubCard } from './HubCard';
import { LabelledValue } from './LabelledValue';
import { travellersCountText } from './travellerEntries';

type TravellersCardProps = {
  /**
   * A passport total other than 0 wins: with total_passports at 3 the card shows "3" and leaves
   * out both the count text and the relationship, even if the payload carries them.
   */
  payload: VisaApplicationPayload;
  /** The travellers the forms returned, all accepted; empty until then. */
  travellers: TravellerEntry[];
  /** The request's travellers before the forms are filled. */
  defaults: TravellerEntry[];
  /**
   * Reachable only while the travellers list is empty, as the button goes once it is filled.
   */
  onEnterTravellers: () => void;
};

/** The request's travellers: their count, then one line each, with the way into the forms until filled. */
export function TravellersCard({ payload, travellers, defaults, onEnterTravellers }: TravellersCardProps) {
  const { translate } = useTranslation();
  // Length alone decides, not the entries' done flags. A single returned traveller replaces all
  // the default lines, marks the card done and removes the button; an emptied list brings the
  // defaults and the button back.
  const isFilled = travellers.length > 0;
  return (
    <HubCard title={translate('visa.travellers_info')} isDone={isFilled} testID="hub-travellers">
      <View style={styles.values}>
        {payload.total_passports !== 0 ? (
          <LabelledValue label={translate('visa.total_passports')} value={String(payload.total_passports)} />
        ) : (
          <>
            <LabelledValue
              label={translate('visa.travellers_count')}
              value={travellersCountText(payload, translate)}
              testID="hub-travellers-count"
            />
            {payload.travelers_relation ? (
              <LabelledValue
                label={translate('visa.select_relationship')}
                value={payload.travelers_relation.text}
              />
            ) : null}
          </>
        )}
      </View>
      <View testID="hub-traveller-lines">
        {isFilled
          ? travellers.map((traveller) => (
              <View key={traveller.id} style={styles.line}>
                <CollapseTitle flat done={traveller.done} removeChevron>
                  {`${traveller.first_name ?? ''} ${traveller.family_name ?? ''}`}
                </CollapseTitle>
              </View>
            ))
          : defaults.map((traveller) => (
              <View key={traveller.id} style={styles.line}>
                <CollapseTitle flat removeChevron>{`${traveller.type} ${traveller.index}`}</CollapseTitle>
              </View>
            ))}
      </View>
      {isFilled ? null : (
        <GradientButton
          btnTitle={translate('visa.enter_travellers_data')}
          btnPress={onEnterTravellers}
          secondary
          smallButton
          testID="hub-enter-travellers"
        />
      )}
    </HubCard>
  );
}

const styles = StyleSheet.create({
  values: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10, columnGap: 12 },
  line: { paddingVertical: 6 },
});
