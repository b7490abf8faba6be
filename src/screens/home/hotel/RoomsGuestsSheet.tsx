/*
 * Shows the room and guest counters, the children's ages, the currency and a summary in one bottom
 * sheet. It holds no counts: a press sends an action through `onChange`, and the new numbers come
 * back in `counters`. The `can…` checks from `guestCounters` switch the plus and minus buttons, so
 * the limits are not repeated here. Ages and currencies are picked in other sheets, which the
 * owner opens on request.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode, Ref } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/api/constants';
import { BoldText } from '@/components/BoldText';
import { BottomSheet } from '@/components/BottomSheet';
import { CounterStepper } from '@/components/CounterStepper';
import { GradientButton } from '@/components/GradientButton';
import type { IconName } from '@/components/iconName';
import { RegularText } from '@/components/RegularText';
import type { SheetHandle } from '@/components/sheetHandle';
import { useTranslation } from '@/i18n';
import type { HotelCurrency } from '@/store/hotels/accomodationCount';

import { childAgeLabel, guestsSummaryLine } from './countLabels';
import {
  canAddAdult,
  canAddChild,
  canAddRoom,
  canRemoveAdult,
  canRemoveChild,
  canRemoveRoom,
  type GuestAction,
  type GuestCounters,
} from './guestCounters';

export type RoomsGuestsSheetProps = {
  handle: Ref<SheetHandle>;
  /**
   * `children` and `ages` have to agree: the count decides whether the list is drawn, but its rows
   * come from `ages`, so two children need two entries.
   */
  counters: GuestCounters;
  /**
   * Gets the kind of change and not a new total; the owner works out the result.
   */
  onChange: (action: GuestAction) => void;
  /** The children's plus: opens the age picker, which adds the child. */
  onAddChild: () => void;
  /** None after the property sheet was reset. */
  currency: HotelCurrency | undefined;
  /**
   * Only asks for the currency list; the choice returns as a new `currency`.
   */
  onCurrencyPress: () => void;
  /**
   * Called as it is on the continue button. Nothing is closed or saved here, so both are up to the
   * owner.
   */
  onContinue: () => void;
  /** Set to scroll the children's list to its end after a child was added. */
  childrenList: Ref<ScrollView>;
};

/** Counters for rooms, adults and children, the children's ages, the currency and the summary line. */
export function RoomsGuestsSheet({
  handle,
  counters,
  onChange,
  onAddChild,
  currency,
  onCurrencyPress,
  onContinue,
  childrenList,
}: RoomsGuestsSheetProps) {
  const { translate } = useTranslation();
  // Worked out from `counters` on each render, so the line cannot lag behind the steppers.
  const summary = guestsSummaryLine(counters, translate);

  // The children's plus is the one stepper button that sends no action, because a child cannot be
  // added without an age. Its minus drops the last child, while the cross in a row sends that
  // row's index. With ages 4, 9 and 12, removing index 1 leaves 4 and 12, and the child of 12 is
  // now shown as number 2. Index keys suffice because the rows keep no state. At zero children the
  // list is not drawn, so its ref is empty; `nestedScrollEnabled` lets it scroll inside another
  // scrolling view on Android.
  return (
    <BottomSheet
      modalName={handle}
      modalTitle={translate('hotels.select_rooms_and_guest_count')}
      childrenStyle={styles.sheet}
      testID="rooms-guests"
    >
      <CounterLine icon="meeting-room" title={translate('hotels.rooms')}>
        <CounterStepper
          outlined
          testID="rooms-counter"
          count={counters.rooms}
          canInc={canAddRoom(counters)}
          canDec={canRemoveRoom(counters)}
          onInc={() => onChange({ type: 'addRoom' })}
          onDec={() => onChange({ type: 'removeRoom' })}
        />
      </CounterLine>
      <CounterLine icon="person" title={translate('app.adults')}>
        <CounterStepper
          outlined
          testID="adults-counter"
          count={counters.adults}
          canInc={canAddAdult(counters)}
          canDec={canRemoveAdult(counters)}
          onInc={() => onChange({ type: 'addAdult' })}
          onDec={() => onChange({ type: 'removeAdult' })}
        />
      </CounterLine>
      <CounterLine
        icon="child-care"
        title={translate('app.children')}
        note={translate('hotels.children_age')}
      >
        <CounterStepper
          outlined
          testID="children-counter"
          count={counters.children}
          canInc={canAddChild(counters)}
          canDec={canRemoveChild(counters)}
          onInc={onAddChild}
          onDec={() => onChange({ type: 'removeLastChild' })}
        />
      </CounterLine>
      {counters.children > 0 ? (
        <ScrollView ref={childrenList} style={styles.children} nestedScrollEnabled>
          {counters.ages.map((age, index) => (
            <View key={index} style={styles.child} testID={`child-${index + 1}`}>
              <RegularText style={styles.childName}>{`${translate('app.child')} ${index + 1}`}</RegularText>
              <RegularText style={styles.childAge}>{childAgeLabel(age, translate)}</RegularText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${translate('app.remove')} ${translate('app.child')} ${index + 1}`}
                onPress={() => onChange({ type: 'removeChildAt', index })}
                hitSlop={8}
              >
                <MaterialIcons name="close" size={20} color={colors.accent} />
              </Pressable>
            </View>
          ))}
        </ScrollView>
      ) : null}
      <Pressable accessibilityRole="button" onPress={onCurrencyPress} testID="currency-line">
        <CounterLine icon="payments" title={translate('hotels.currency')}>
          <View style={styles.currency}>
            {currency ? <Image aria-hidden source={currency.image} style={styles.flag} /> : null}
            <BoldText style={styles.currencyName}>{currency?.name ?? ''}</BoldText>
            <MaterialIcons name="arrow-drop-down" size={24} color={colors.accent} />
          </View>
        </CounterLine>
      </Pressable>
      <BoldText style={styles.summary} testID="guests-summary">
        {summary}
      </BoldText>
      <GradientButton
        btnTitle={translate('hotels.continue')}
        btnPress={onContinue}
        testID="guests-continue"
      />
    </BottomSheet>
  );
}

/**
 * `children` is the control at the end of the line, such as a stepper or the currency's name and
 * flag.
 */
type CounterLineProps = { icon: IconName; title: string; note?: string; children: ReactNode };

/**
 * Shared by the three counters and the currency line. It takes no presses itself, which is why the
 * currency line wraps it in a `Pressable` to make the whole row respond.
 */
function CounterLine({ icon, title, note, children }: CounterLineProps) {
  // The texts take all the width left over, which pushes the control to the end of the line
  // whatever the title's length.
  return (
    <View style={styles.line}>
      <MaterialIcons name={icon} size={24} color={colors.darkGray} />
      <View style={styles.lineTexts}>
        <BoldText>{title}</BoldText>
        {note ? <RegularText style={styles.note}>{note}</RegularText> : null}
      </View>
      {children}
    </View>
  );
}

/**
 * A child's row starts at 34, which is the 24 point icon plus the gap of 10, so the names line up
 * with the titles above. The list stops growing at 200 and scrolls from there, which keeps many
 * children from pushing the summary and the button far down.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e6e6e6',
  },
  lineTexts: { flex: 1 },
  note: { fontSize: 11, lineHeight: 16, color: '#707070' },
  children: { maxHeight: 200 },
  child: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6, paddingStart: 34 },
  childName: { flex: 1 },
  childAge: { color: colors.darkGray },
  currency: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  flag: { width: 24, height: 16, borderRadius: 2 },
  currencyName: { fontSize: 13 },
  summary: { textAlign: 'center', marginVertical: 16 },
});
