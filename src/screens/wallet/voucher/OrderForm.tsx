import type { KeyboardTypeOptions } from 'react-native';

import { FormInput } from '@/components/FormInput';
import type { IconName } from '@/components/iconName';
import { useTranslation, type TextKey } from '@/i18n';

import type { GiftOrderForm } from './giftOrder';

type FieldLook = {
  field: keyof GiftOrderForm;
  label: TextKey;
  isOptional?: boolean;
  /** Defaults to "Enter " and the label. */
  placeholder?: TextKey;
  keyboardType: KeyboardTypeOptions;
  icon: IconName;
};

const FIELDS: FieldLook[] = [
  { field: 'recipientName', label: 'voucher.recipient_name', keyboardType: 'default', icon: 'person' },
  {
    field: 'recipientPhone',
    label: 'voucher.recipient_phone_number',
    keyboardType: 'phone-pad',
    icon: 'phone-iphone',
  },
  {
    field: 'recipientEmail',
    label: 'voucher.recipient_email',
    isOptional: true,
    keyboardType: 'email-address',
    icon: 'alternate-email',
  },
  {
    field: 'message',
    label: 'voucher.message',
    isOptional: true,
    placeholder: 'voucher.enter_messge',
    keyboardType: 'default',
    icon: 'chat-bubble-outline',
  },
  { field: 'senderName', label: 'voucher.your_name', keyboardType: 'default', icon: 'person-outline' },
];

type OrderFormProps = {
  form: GiftOrderForm;
  onChange: (field: keyof GiftOrderForm, text: string) => void;
};

/** The five fields of the order, as typed; the checks run when the order is sent. */
export function OrderForm({ form, onChange }: OrderFormProps) {
  const { translate } = useTranslation();
  return FIELDS.map(({ field, label, isOptional, placeholder, keyboardType, icon }) => (
    <FormInput
      key={field}
      id={field}
      label={isOptional ? `${translate(label)} ( ${translate('voucher.optional')} )` : translate(label)}
      placeholder={placeholder ? translate(placeholder) : `${translate('voucher.enter')}${translate(label)}`}
      keyboardType={keyboardType}
      autoCorrect={false}
      icon={icon}
      value={form[field]}
      onChangeText={(text) => onChange(field, text)}
      testID={`gift-${field}`}
    />
  ));
}
