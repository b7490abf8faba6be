import { useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, View } from 'react-native';

import type { SheetHandle } from '@/components/sheetHandle';

type SheetName = 'visa' | 'school' | 'hotel';

/** What the fake sheets were asked, in order: "open visa", "close hotel", ... */
export const sheetCalls: string[] = [];
/** The props each fake sheet was last drawn with. */
export const sheetProps: Partial<Record<SheetName, Record<string, unknown>>> = {};

/**
 * A search sheet that keeps the service bar's contract: it fills its handle, calls `onModalClose`
 * at every close request, and shows `fake-<name>-sheet` while open. Its "close itself" button
 * closes it by its own means.
 */
function fakeSheet(name: SheetName, handleProp: string) {
  return function FakeSheet(props: Record<string, unknown>) {
    const [isOpen, setOpen] = useState(false);
    sheetProps[name] = props;
    useImperativeHandle(props[handleProp] as Ref<SheetHandle>, () => ({
      open: () => {
        sheetCalls.push(`open ${name}`);
        setOpen(true);
      },
      close: () => {
        sheetCalls.push(`close ${name}`);
        (props.onModalClose as (() => void) | undefined)?.();
        setOpen(false);
      },
    }));
    if (!isOpen) return null;
    return (
      <View testID={`fake-${name}-sheet`}>
        <Pressable
          testID={`fake-${name}-close-itself`}
          onPress={() => {
            (props.onModalClose as (() => void) | undefined)?.();
            setOpen(false);
          }}
        />
      </View>
    );
  };
}

export const FakeVisaSearchSheet = fakeSheet('visa', 'visasModal');
export const FakeSchoolSearchSheet = fakeSheet('school', 'schoolsModal');
export const FakeHotelSearchSheet = fakeSheet('hotel', 'hotelsModal');
