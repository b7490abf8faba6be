/*
 * Shows the allowance statement as a card that folds, followed by its transactions and a way to
 * redeem a voucher. One useWalletStatement call supplies the statement, the chosen period and the
 * reload that StatementPage runs on refresh.
 */
import { useState } from 'react';

import { fetchAllowanceStatement } from '@/api/wallet';
import type { ScreenProps } from '@/app/navigation/types';

import { RedeemVoucherSheet } from './redeem/RedeemVoucherSheet';
import { AllowanceCard } from './statements/AllowanceCard';
import { StatementPage } from './statements/StatementPage';
import { TransactionBlock } from './statements/TransactionBlock';
import { useWalletStatement } from './statements/useWalletStatement';

export function Allowance({ navigation }: ScreenProps<'BalanceNav', 'Allowance'>) {
  // Starts unfolded. The toggle below uses the updater form, so two quick presses flip it twice
  // even when no render falls between them.
  const [isExpanded, setExpanded] = useState(true);
  const { statement, period, choosePeriod, reload, isLoading } = useWalletStatement({
    fetch: fetchAllowanceStatement,
  });

  return (
    <StatementPage isLoading={isLoading} onRefresh={reload} testID="Allowance">
      {statement ? (
        <>
          <AllowanceCard
            statement={statement}
            isExpanded={isExpanded}
            onToggle={() => setExpanded((shown) => !shown)}
          />
          <TransactionBlock statement={statement} period={period} onChoosePeriod={choosePeriod} />
          <RedeemVoucherSheet navigation={navigation} />
        </>
      ) : null}
    </StatementPage>
  );
}
