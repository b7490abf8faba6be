/*
 * Shows the branches as sections that open to an address and a map link. The load and the list are
 * separate: `fetchBranches` is dispatched through `useServiceLoad`, which only tells whether it
 * failed, while the branches themselves are read from the store. Branches already in the store can
 * therefore be seen while a new load runs, and also after it fails. A press on the map line goes
 * to `openBranchMap`, which raises an alert when the map cannot be opened.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, sharedStyles } from '@/api/constants';
import { useTranslation } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store';
import { fetchBranches, type Branch } from '@/store/branches';

import { BoldText } from '../BoldText';
import { CollapsibleSection } from '../CollapsibleSection';
import { RegularText } from '../RegularText';
import { stripTags } from '../stripTags';
import { useServiceLoad } from '../useServiceLoad';
import { openBranchMap } from './openBranchMap';
import { linkProps } from '@/platform/accessibility';

/**
 * A missing address becomes an empty text, and `String` covers a value that is not a string. Tags
 * are removed without a space, so `Olaya St<br>Riyadh` reads `Olaya StRiyadh`.
 */
function BranchDetails({ branch }: { branch: Branch }) {
  const { translate } = useTranslation();
  return (
    <View style={styles.details}>
      <BoldText>{translate('branches.address')}</BoldText>
      <RegularText>{stripTags(String(branch.address ?? ''))}</RegularText>
      <Pressable {...linkProps} style={styles.mapLine} onPress={() => openBranchMap(branch)}>
        <MaterialIcons name="place" size={18} color={colors.primary} />
        <RegularText style={styles.mapText}>{translate('branches.location_on_map')}</RegularText>
      </Pressable>
    </View>
  );
}

export type BranchesListProps = { style?: StyleProp<ViewStyle> };

/**
 * The company's branches from the store, fetched again each time the list is created; a load that
 * failed with no branches to show says so instead of leaving the list blank.
 */
export function BranchesList({ style }: BranchesListProps) {
  const dispatch = useAppDispatch();
  const { translate } = useTranslation();
  // Drawn from the store rather than from the load's data, so a new result appears through this
  // selector.
  const branches = useAppSelector((state) => state.branches.availableBranches);
  // A load that brought no branches fails without an alert of its own: the text below says so.
  const { state } = useServiceLoad(() =>
    dispatch(fetchBranches()).then((loaded) => (loaded ? loaded : undefined)),
  );
  // A falsy result was turned into undefined above, which `useServiceLoad` counts as no reply: the
  // phase is failed and no alert is shown.
  const loadFailed = state.phase === 'failed';
  // The message needs both a failed load and an empty store: with three branches kept from before,
  // a failed load leaves the three cards and no message. The index in the key keeps branches with
  // the same `branch_id` apart.
  return (
    <ScrollView style={style} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      {loadFailed && branches.length === 0 ? (
        <RegularText style={styles.failed} testID="branches-failed">
          {translate('validation.error_occured')}
        </RegularText>
      ) : null}
      {branches.map((branch, index) => (
        <CollapsibleSection
          key={`${branch.branch_id}-${index}`}
          title={branch.name}
          boldTitle
          style={[sharedStyles.shadow, styles.card]}
          testID="branch"
        >
          <BranchDetails branch={branch} />
        </CollapsibleSection>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 10, paddingHorizontal: 2 },
  failed: { textAlign: 'center', marginTop: 20 },
  card: { paddingHorizontal: 12, marginBottom: 8 },
  details: { paddingBottom: 12, gap: 4 },
  mapLine: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  mapText: { color: colors.primary },
});
