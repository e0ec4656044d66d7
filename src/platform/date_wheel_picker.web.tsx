/*
 * Keeps a draft day in state, shows it in a browser date input inside `PickerCard`, and passes it
 * to the caller only on confirmation.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { createElement, useState } from 'react';

import { PickerCard, clampDate, type DateWheelPickerProps } from './date_wheel_picker_card';

export type { DateWheelPickerProps } from './date_wheel_picker_card';

const INPUT_PATTERN = 'yyyy-MM-dd';

/** The browser has no wheels: its own date field, limited like the phone's picker. */
export function DateWheelPicker(props: DateWheelPickerProps) {
  const { minimumDate, maximumDate } = props;
  const [draft, setDraft] = useState(() => clampDate(props.value, minimumDate, maximumDate));
  const input = createElement('input', {
    type: 'date',
    lang: 'vi',
    'aria-label': 'Ngày sinh',
    'data-testid': 'date-wheel',
    value: format(draft, INPUT_PATTERN),
    min: format(minimumDate, INPUT_PATTERN),
    max: format(maximumDate, INPUT_PATTERN),
    style: INPUT_STYLE,
    onChange: (event: { target: { value: string } }) => {
      // Parsing with the pattern gives local midnight, whereas `new Date('2000-01-31')` would mean
      // UTC midnight, the day before in western time zones.
      const day = parse(event.target.value, INPUT_PATTERN, new Date());
      // A cleared field parses to an invalid date; the draft then stays, since `format` throws on
      // an invalid one.
      if (isValid(day)) setDraft(clampDate(day, minimumDate, maximumDate));
    },
  });
  // `onConfirm` must follow the spread to replace the caller's handler.
  return (
    <PickerCard {...props} onConfirm={() => props.onConfirm(draft)}>
      {input}
    </PickerCard>
  );
}

// A DOM element takes CSS, not a React Native style.
const INPUT_STYLE = { fontSize: 18, padding: 8, margin: 8 };
