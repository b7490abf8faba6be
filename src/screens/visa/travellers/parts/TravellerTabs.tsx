/*
 * Draws a row of tabs for switching between travellers or sponsors, with a scrolling line above it
 * that sums up the request. It holds no state of its own: the host says which entry is active and
 * which are done, and a press only reports the entry's index back. The same index marks the active
 * tab and appears in the tab's text and test id, so it has to be unique in the list.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/api/constants';
import type { Traveller, VisaApplicationPayload } from '@/app/navigation/records';
import { BoldText } from '@/components/BoldText';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';

import { summaryTexts } from './requestSummary';
import { stateProps } from '@/platform/accessibility';

export type TravellerTabsProps = {
  /** `type` names each tab, except in the guarantor forms. */
  travellers: readonly (Pick<Traveller, 'index' | 'done'> & Partial<Pick<Traveller, 'type'>>)[];
  /** The `index` of the shown traveller. */
  activePerson: number;
  /**
   * Gets the entry's own `index`, not its place in the array. It is called for a press on the
   * active tab too.
   */
  onTabChange: (index: number) => void;
  /** The request the summary strip describes; the guarantor forms have none. */
  payload?: VisaApplicationPayload;
  /** The guarantor forms: no summary, and every tab names a sponsor. */
  guarantors?: boolean;
};

/**
 * The tick is drawn on every tab; its colour alone tells whether the entry is done.
 */
const DONE_GREEN = '#8BDB33';
const NOT_DONE_GREY = '#e1e1e1';

/**
 * A dash goes before each text except the first, so four texts get three dashes. The position
 * serves as key because two texts could be equal.
 */
function SummaryStrip({ payload }: { payload: VisaApplicationPayload }) {
  const { translate } = useTranslation();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
      testID="request-summary"
    >
      {summaryTexts(payload, translate).map((text, i) => (
        <Fragment key={i}>
          {i > 0 ? <RegularText style={styles.stripText}>-</RegularText> : null}
          <RegularText style={styles.stripText}>{text}</RegularText>
        </Fragment>
      ))}
    </ScrollView>
  );
}

/** The request summary over one tab per traveller; every tab can be pressed, done or not. */
export function TravellerTabs({
  travellers,
  activePerson,
  onTabChange,
  payload,
  guarantors,
}: TravellerTabsProps) {
  const { translate } = useTranslation();
  // The guarantor flag wins over the payload: with both given, the strip stays hidden.
  return (
    <View>
      {payload && !guarantors ? <SummaryStrip payload={payload} /> : null}
      <ScrollView
        horizontal
        role="tablist"
        showsHorizontalScrollIndicator={false}
        style={styles.tabs}
        contentContainerStyle={styles.tabsContent}
      >
        {travellers.map((entry) => {
          const isActive = entry.index === activePerson;
          // The flag also picks the wording: an entry of type "Adult" with index 2 reads "Adult 2"
          // and has the test id "traveller-tab-2", while a guarantor tab has "sponsor-tab-2".
          // Without the flag, the entries therefore need a `type`.
          return (
            <Pressable
              key={entry.index}
              accessibilityRole="tab"
              {...stateProps({ selected: isActive })}
              onPress={() => onTabChange(entry.index)}
              style={[styles.tab, isActive && styles.activeTab]}
              testID={`${guarantors ? 'sponsor' : 'traveller'}-tab-${entry.index}`}
            >
              <MaterialIcons name="done" size={20} color={entry.done ? DONE_GREEN : NOT_DONE_GREY} />
              <BoldText style={styles.tabText}>
                {`${guarantors ? translate('visa.sponsor') : entry.type} ${entry.index}`}
              </BoldText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow 0 stops both scroll views from taking spare height, while flexGrow 1 on the strip's
 * content centres a short summary and lets a long one scroll. Each tab has a transparent bottom
 * border, so becoming active changes a colour and not the height.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: colors.primary, flexGrow: 0 },
  stripContent: { flexGrow: 1, justifyContent: 'center', gap: 6, paddingHorizontal: 10, paddingVertical: 6 },
  stripText: { color: '#fff', fontSize: 12 },
  tabs: {
    flexGrow: 0,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  tabsContent: { paddingHorizontal: 5 },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  activeTab: { borderBottomColor: colors.primary },
  tabText: { fontSize: 14 },
});
