// Module stand-ins for the auth screen tests' `vi.mock` factories; they import nothing of the app,
// so a factory can load them while the mocked module is still being resolved.

/** Stands in for the calendar: "choosing" gives 5 May 1991. */
export const birthDatePickerModule = {
  LazyBirthDatePicker: Object.assign(
    ({ onDone }: { onDone: (date: Date | undefined) => void }) => (
      <button type="button" onClick={() => onDone(new Date(1991, 4, 5))}>
        choose 5 May 1991
      </button>
    ),
    { preload: () => undefined },
  ),
};
