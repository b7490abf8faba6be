import { StyleSheet, Switch, View } from 'react-native';

import { colors } from '@/theme';
import type { YesNo } from '@/api/visa/travellerTypes';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';

const WEB_THUMB = { activeThumbColor: '#fff' } as object;

export type YesNoSwitchProps = {
  value: YesNo;
  onChange: (value: YesNo) => void;
  accessibilityLabel?: string;
};

/** "Yes", an on/off switch that is on while the answer is 1, and "No". */
export function YesNoSwitch({ value, onChange, accessibilityLabel }: YesNoSwitchProps) {
  const { translate } = useTranslation();
  return (
    <View style={styles.line}>
      <RegularText>{translate('app.yes')}</RegularText>
      <Switch
        accessibilityLabel={accessibilityLabel}
        value={value !== 0}
        onValueChange={(isOn) => onChange(isOn ? 1 : 0)}
        trackColor={{ true: colors.primary, false: '#d0d0d0' }}
        thumbColor="#fff"
        // The browser's switch takes the colour of its thumb when on from its own prop.
        {...WEB_THUMB}
      />
      <RegularText>{translate('app.no')}</RegularText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
