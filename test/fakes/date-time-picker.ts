import type * as React from 'react';
import type * as ReactNative from 'react-native';

// The native date picker cannot open here: it is drawn as a plain view carrying its props,
// so a test reads them and fires `valueChange` (a picked date) or `dismiss` on it.
export const DATE_TIME_PICKER_TEST_ID = 'date-time-picker';

jest.doMock('@react-native-community/datetimepicker', () => {
  const { createElement } = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  const DateTimePicker = (props: object) =>
    createElement(View, { testID: DATE_TIME_PICKER_TEST_ID, ...props });
  return { __esModule: true, default: DateTimePicker };
});
