import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { sharedStyles } from '@/theme';
import type { ChildPaymentMethod } from '@/api/visa/paymentMethods';
import type { ScreenProps } from '@/app/navigation/types';
import { BoldText } from '@/components/BoldText';
import { useTranslation } from '@/i18n';

import {
  chooseBank,
  chooseBranch,
  chooseParent,
  isChoiceIncomplete,
  showsBanks,
  showsBranches,
  type PaymentChoice,
} from './payment/paymentChoice';
import { PaymentOptionCard } from './payment/PaymentOptionCard';
import { PaymentOptionSkeleton } from './payment/PaymentOptionSkeleton';
import { TotalBar } from './payment/TotalBar';
import { useConfirmPayment } from './payment/useConfirmPayment';
import { usePaymentMethods } from './payment/usePaymentMethods';

const SKELETONS = [1, 2, 3];

function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={[sharedStyles.shadow, styles.card]}>
      <BoldText style={styles.title}>{title}</BoldText>
      {children}
    </View>
  );
}

type ChildListProps = {
  items: ChildPaymentMethod[];
  chosenPosition?: number;
  onChoose: (item: ChildPaymentMethod, position: number) => void;
};

/** Banks or branches, each known by its 1-based position. */
function ChildList({ items, chosenPosition, onChoose }: ChildListProps) {
  return items.map((item, index) => (
    <PaymentOptionCard
      key={`${item.id}-${index}`}
      active
      itemName={item.payment_name}
      desc={item.desc}
      itemId={index + 1}
      selected={chosenPosition}
      onSelect={() => onChoose(item, index + 1)}
    />
  ));
}

/** How a visa request is paid: by card on the hosted page, or a method recorded on the visa service. */
export function Payment(props: ScreenProps<'VisaNav', 'Payment'>) {
  const { translate } = useTranslation();
  const { parents, banks, branches, areBanksLoading } = usePaymentMethods();
  const [choice, setChoice] = useState<PaymentChoice>({});
  const { confirm, isBusy } = useConfirmPayment(props, choice);

  return (
    <View style={styles.page} testID="Payment">
      <ScrollView contentContainerStyle={styles.content}>
        <Card title={translate('app.payment_method')}>
          {parents.map((method) => (
            <PaymentOptionCard
              key={String(method.id)}
              active
              itemName={method.payment_name}
              icon={method.icon}
              itemId={method.id}
              selected={choice.parentId}
              onSelect={() => setChoice(chooseParent(method.id))}
            />
          ))}
        </Card>
        {showsBranches(choice) ? (
          <Card title={translate('app.select_branch')}>
            <ChildList
              items={branches}
              chosenPosition={choice.branchPosition}
              onChoose={(branch, position) => setChoice((now) => chooseBranch(now, branch, position))}
            />
          </Card>
        ) : null}
        {showsBanks(choice) ? (
          <Card title={translate('app.select_bank')}>
            {areBanksLoading ? (
              SKELETONS.map((n) => <PaymentOptionSkeleton key={n} />)
            ) : (
              <ChildList
                items={banks}
                chosenPosition={choice.bankPosition}
                onChoose={(bank, position) => setChoice((now) => chooseBank(now, bank, position))}
              />
            )}
          </Card>
        ) : null}
      </ScrollView>
      <TotalBar
        price={props.route.params.payload.required_price}
        isBusy={isBusy}
        isGreyed={isChoiceIncomplete(choice)}
        onConfirm={confirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 10, paddingVertical: 10, gap: 10 },
  card: { padding: 15 },
  title: { fontSize: 15, marginBottom: 6 },
});
