import DateTimePicker from '@react-native-community/datetimepicker';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { PickerCard, clampDate, type DateWheelPickerProps } from './date_wheel_picker_card';

export type { DateWheelPickerProps } from './date_wheel_picker_card';

/** Android: the system's own date dialog, drawn as wheels; it has its buttons and closes itself. */
function AndroidDatePicker({
  value,
  minimumDate,
  maximumDate,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: DateWheelPickerProps) {
  // The dialog opens again whenever its handlers change: keep them stable.
  const handlers = useRef({ onConfirm, onCancel });
  useLayoutEffect(() => {
    handlers.current = { onConfirm, onCancel };
  });
  const confirmed = useCallback((_event: unknown, date: Date) => handlers.current.onConfirm(date), []);
  const dismissed = useCallback(() => handlers.current.onCancel(), []);
  const [initial] = useState(() => clampDate(value, minimumDate, maximumDate));
  return (
    <DateTimePicker
      mode="date"
      display="spinner"
      value={initial}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      positiveButton={{ label: confirmText }}
      negativeButton={{ label: cancelText }}
      onValueChange={confirmed}
      onDismiss={dismissed}
    />
  );
}

/** iOS: the wheels inside a card of ours, with the texts in Vietnamese. */
function WheelCard(props: DateWheelPickerProps) {
  const { minimumDate, maximumDate } = props;
  const [draft, setDraft] = useState(() => clampDate(props.value, minimumDate, maximumDate));
  return (
    <PickerCard {...props} onConfirm={() => props.onConfirm(draft)}>
      <DateTimePicker
        testID="date-wheel"
        mode="date"
        display="spinner"
        locale="vi"
        themeVariant="light"
        value={draft}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onValueChange={(_event, date) => setDraft(date)}
      />
    </PickerCard>
  );
}

/**
 * The wheel date picker, shown while it is mounted. It ends by calling `onConfirm` with the
 * chosen day or `onCancel`, once.
 */
export function DateWheelPicker(props: DateWheelPickerProps) {
  return Platform.OS === 'android' ? <AndroidDatePicker {...props} /> : <WheelCard {...props} />;
}
