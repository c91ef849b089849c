// Module stand-ins for the auth screen tests' `vi.mock` factories; they import nothing of the app,
// so a factory can load them while the mocked module is still being resolved.

/** The main frame is another feature's; here it only has to show that it was opened. */
export const mainFrameModule = {
  LazyMainWrapper: ({ page }: { page: number }) => <div data-testid="main-frame">{page}</div>,
  preloadMainWrapper: () => undefined,
};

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
