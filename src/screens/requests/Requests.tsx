/*
 * Chooses what the Requests tab shows from the account token and the state of useRequestLoads.
 * Choices of tab and chip go back as dispatched actions, and the changed state returns through the
 * hook.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/types';
import { useAppSelector } from '@/store';

import { LoadingCover } from './list/LoadingCover';
import { RequestArea } from './list/RequestArea';
import { SignInPrompt } from './list/SignInPrompt';
import { useRequestLoads } from './list/useRequestLoads';

/** The Requests tab: every request of the signed-in customer, Upcoming or Past, filtered by product. */
export function Requests({ navigation }: ScreenProps<'HomeNav', 'Requests'>) {
  const accountToken = useAppSelector((state) => state.auth.token?.token);
  const { state, dispatchLocal, isFirstLoading, isPullRefreshing, pullToRefresh } = useRequestLoads(
    navigation,
    accountToken,
  );
  const { lists, replyData } = state;

  // Without a token the sign-in prompt wins, even if lists are still held. With one, both the
  // reply and the lists must be there; until then the area stays empty.
  const content = !accountToken ? (
    <SignInPrompt onLoginPressed={() => navigation.navigate('AuthNav', { screen: 'Login' })} />
  ) : replyData && lists ? (
    <RequestArea
      navigation={navigation}
      lists={lists}
      chips={state.chips}
      timeTab={state.timeTab}
      chosenProduct={state.chosenProduct}
      isFirstLoading={isFirstLoading}
      onTimeTabChosen={(timeTab) => dispatchLocal({ type: 'timeTabChosen', timeTab })}
      onChipChosen={(chip, index) => dispatchLocal({ type: 'chipChosen', product: chip.product_key, index })}
      onPullToRefresh={pullToRefresh}
    />
  ) : null;

  // The first load replaces the content with its cover, while a pull to refresh lays a see-through
  // cover over content that stays mounted.
  return (
    <View style={styles.page} testID="Requests">
      {isFirstLoading ? <LoadingCover /> : content}
      {isPullRefreshing ? <LoadingCover isSeeThrough /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F3F3' },
});
