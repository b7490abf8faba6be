import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { MyRequestItem } from '@/api/account/myRequestsTypes';
import { colors } from '@/theme';
import { LongList } from '@/components/LongList';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';
import { PullToRefresh } from '@/platform/pullToRefresh';

import { RequestCard } from './cards/RequestCard';
import { ChipBar } from './ChipBar';
import { NoRequestsBlock } from './NoRequestsBlock';
import { listFor, type RequestChip, type RequestLists, type TimeTab } from './requestLists';
import { TimeTabs } from './TimeTabs';
import type { RequestsNavigation } from './useRequestLoads';

type RequestAreaProps = {
  navigation: RequestsNavigation;
  lists: RequestLists;
  chips: RequestChip[];
  timeTab: TimeTab;
  chosenProduct: string;
  isFirstLoading: boolean;
  onTimeTabChosen: (timeTab: TimeTab) => void;
  onChipChosen: (chip: RequestChip, index: number) => void;
  onPullToRefresh: () => void;
};

/** The time tabs and chips above the cards of the chosen list, which can be pulled to refresh. */
export function RequestArea(props: RequestAreaProps) {
  const { navigation, lists, chips, timeTab, chosenProduct } = props;
  const { translate } = useTranslation();
  const requests = listFor(lists, timeTab, chosenProduct);
  const renderItem: ListRenderItem<MyRequestItem> = useCallback(
    ({ item }) => <RequestCard navigation={navigation} request={item} />,
    [navigation],
  );
  return (
    <View style={styles.area} testID="request-area">
      <TimeTabs timeTab={timeTab} onTimeTabChosen={props.onTimeTabChosen} />
      {chips.length ? (
        <ChipBar chips={chips} chosenProduct={chosenProduct} onChipChosen={props.onChipChosen} />
      ) : null}
      <LongList<MyRequestItem>
        testID="request-list"
        data={requests}
        keyExtractor={(_, index) => `${timeTab}-${chosenProduct}-${index}`}
        renderItem={renderItem}
        ListEmptyComponent={
          <NoRequestsBlock onExplorePressed={() => navigation.navigate('HomeNav', { screen: 'Home' })} />
        }
        ListFooterComponent={
          timeTab === 'current' ? (
            <RegularText style={styles.bottomLine} testID="requests-bottom-line">
              {translate('requests.no_requests_yet_bottom')}
            </RegularText>
          ) : null
        }
        contentContainerStyle={styles.content}
        refreshControl={
          <PullToRefresh
            refreshing={props.isFirstLoading}
            onRefresh={props.onPullToRefresh}
            color={colors.primary}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { paddingBottom: 30 },
  bottomLine: { textAlign: 'center', color: '#8E8E93', fontSize: 12, marginHorizontal: 30, marginTop: 14 },
});
