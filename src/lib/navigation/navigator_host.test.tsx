/*
 * Exercises the host from the outside: each test changes a real navigator's stack and reads the
 * result from the DOM. A small counter page shows whether its state survived and whether its route
 * is the current one, while the inline styles and the `inert` attribute of the enclosing layer
 * show how the host draws it. Changes run inside `act`, so React has settled before the next line;
 * exits and lazily loaded layers take longer and are waited for.
 */
import { describe, expect, it, vi } from 'vitest';
import { StrictMode, useState } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createTheme, ThemeProvider, useTheme } from '@mui/material/styles';
import { AppNavigator } from './app_navigator';
import { CustomSlideTransition } from './custom_slide_transition';
import { dialogRoute } from './dialog_route';
import { NavigatorHost } from './navigator_host';
import { plainRoute } from './plain_route';
import { showAppSheet } from './show_app_sheet';
import type { SystemBackSource } from './system_back_source';
import { useBackHandler } from './use_back_handler';
import { useNavigator } from './use_navigator';
import { useRouteInfo } from './use_route_info';
import { wireSystemBack } from './wire_system_back';

/**
 * The text carries all that the tests look up: `home 1 current` is the home page after one click
 * while on top, and `home 1` the same page once covered. A remounted page would be back at 0.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const { isCurrent } = useRouteInfo();
  return (
    <button onClick={() => setCount((c) => c + 1)}>{`${label} ${count}${isCurrent ? ' current' : ''}`}</button>
  );
}

/**
 * Page layers and modal frames both carry `data-route-id`, so this finds the layer of any element
 * drawn in a route; an element outside one would give null despite the type.
 */
const layerOf = (element: HTMLElement) => element.closest<HTMLElement>('[data-route-id]')!;

/**
 * The default route is built anew on each call, so no test shares a route with another. StrictMode
 * runs mount effects twice in development, so the layers' effects must stand being cleaned up and
 * run again.
 */
function mount(first = plainRoute(<Counter label="home" />)) {
  const navigator = new AppNavigator({ initialRoute: first });
  const view = render(
    <StrictMode>
      <NavigatorHost navigator={navigator} />
    </StrictMode>,
  );
  return { navigator, view };
}

describe('NavigatorHost', () => {
  it('keeps pages below the top mounted with their state, inert until they are on top again', async () => {
    const { navigator } = mount();
    fireEvent.click(screen.getByText('home 0 current'));

    // `void` keeps push's promise from `act`, which would take a returned promise for async work
    // and wait; this one settles only when the route closes.
    act(() => void navigator.push(CustomSlideTransition(<Counter label="detail" />)));
    const home = screen.getByText('home 1');
    expect(layerOf(home)).toHaveAttribute('inert');
    expect(layerOf(screen.getByText('detail 0 current'))).not.toHaveAttribute('inert');

    act(() => void navigator.pop());
    expect(screen.getByText('home 1 current')).toBeInTheDocument();
    expect(layerOf(screen.getByText('home 1 current'))).not.toHaveAttribute('inert');
    // The popped page slides out before it goes.
    expect(layerOf(screen.getByText('detail 0')).style.transform).toBe('translateX(100%)');
    // The exit timer runs for 300 ms before the host drops the layer, well inside the 1000 ms that
    // `waitFor` allows by default.
    await waitFor(() => expect(screen.queryByText(/detail/)).not.toBeInTheDocument());
  });

  it('slides a pushed page in from the right, in right-to-left layouts too, and hides the page beneath once in', async () => {
    const navigator = new AppNavigator({ initialRoute: plainRoute(<Counter label="home" />) });
    render(
      <div dir="rtl">
        <NavigatorHost navigator={navigator} />
      </div>,
    );
    act(() => void navigator.push(CustomSlideTransition(<Counter label="detail" />)));
    const detail = layerOf(screen.getByText('detail 0 current'));
    // The layout effect writes the start and end positions in one go, so the style already holds
    // the end position here, although the 300 ms timer is still running.
    expect(detail.style.transform).toBe('translateX(0)');
    expect(detail.style.transition).toMatch(/^transform 300ms/);
    // The page beneath must still be drawn during the slide; it is hidden only once the timer has
    // marked the new page as entered.
    expect(layerOf(screen.getByText('home 0')).style.visibility).toBe('');

    await waitFor(() => expect(layerOf(screen.getByText('home 0')).style.visibility).toBe('hidden'));
    expect(layerOf(screen.getByText('home 0')).style.getPropertyValue('content-visibility')).toBe('hidden');
    expect(detail.style.getPropertyValue('content-visibility')).toBe('');
  });

  it('draws a prepared page out of sight, then shows that same page sliding in when it replaces the stack', async () => {
    const { navigator } = mount();
    const frame = CustomSlideTransition(<Counter label="frame" />);
    act(() => navigator.prepare(frame));
    const drawn = screen.getByText('frame 0');
    // The event is dispatched straight to the element, so being inert and hidden does not stop it.
    // The count of 1 then marks this instance for the check after the push.
    fireEvent.click(drawn);
    expect(layerOf(drawn)).toHaveAttribute('inert');
    expect(layerOf(drawn)).toHaveStyle({ visibility: 'hidden', transform: 'translateX(100%)' });
    // Laid out ahead, so that it shows at once.
    expect(layerOf(drawn).style.getPropertyValue('content-visibility')).toBe('');
    expect(screen.getByText('home 0 current')).toBeInTheDocument();

    act(() => void navigator.replaceAll(frame));
    // Built once: the state it gathered while out of sight is still there.
    const shown = screen.getByText('frame 1 current');
    // Compares the DOM node itself: the layer keeps its key and its place in the same list when
    // pushed, so React updates it. A changed key would give a new node with the count at 0.
    expect(shown).toBe(drawn);
    expect(layerOf(shown).style.transform).toBe('translateX(0)');
    expect(layerOf(shown).style.transition).toMatch(/^transform 300ms/);
    // The old page leaves while covered, so it does not slide; it stays put for 300 ms and is then
    // dropped.
    await waitFor(() => expect(screen.queryByText(/home/)).not.toBeInTheDocument());
    expect(navigator.prepared).toBeUndefined();
  });

  it('drops a prepared page when another one replaces the stack', () => {
    const { navigator } = mount();
    act(() => navigator.prepare(plainRoute(<Counter label="frame" />)));
    act(() => void navigator.replaceAll(plainRoute(<Counter label="other" />)));
    expect(navigator.prepared).toBeUndefined();
    expect(screen.queryByText(/frame/)).not.toBeInTheDocument();
  });

  it('draws a dialog inside the host, with the app theme and direction, over the still visible page', async () => {
    const navigator = new AppNavigator({ initialRoute: plainRoute(<Counter label="home" />) });
    function Themed() {
      return <p>{`primary ${useTheme().palette.primary.main}`}</p>;
    }
    const { container } = render(
      <ThemeProvider theme={createTheme({ palette: { primary: { main: '#a21441' } } })}>
        <div dir="rtl">
          <NavigatorHost navigator={navigator} />
        </div>
      </ThemeProvider>,
    );
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = navigator.push(dialogRoute(<Themed />));
    });

    // The dialog layer is loaded on demand and draws nothing until it arrives, so the text has to
    // be awaited.
    const text = await screen.findByText('primary #a21441');
    // A portal to the body, MUI's default, would land outside the container and lose the `dir` of
    // the wrapper.
    expect(container.contains(text)).toBe(true);
    expect(text.closest('[dir]')).toHaveAttribute('dir', 'rtl');
    // Only a page that has come in hides what lies beneath; a dialog just takes the current mark
    // away from it.
    expect(screen.getByText('home 0')).toBeVisible();
    expect(screen.queryByText('home 0 current')).not.toBeInTheDocument();

    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    await expect(closed).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByText(/primary/)).not.toBeInTheDocument());
    expect(screen.getByText('home 0 current')).toBeInTheDocument();
  });

  it('keeps a dialog that may not be tapped away', async () => {
    const { navigator } = mount();
    act(() => void navigator.push(dialogRoute(<p>forced</p>, { barrierDismissible: false })));
    await screen.findByText('forced');
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    // Home and the dialog are both still there: the tap reached `onClose`, which ignored it.
    expect(navigator.routes).toHaveLength(2);
  });

  it('shows a sheet that closes with a value from inside, or undefined by a tap outside', async () => {
    const { navigator } = mount();
    function Choice() {
      const nav = useNavigator();
      // The value given to `pop` is what the promise from opening the sheet resolves to; a tap on
      // the backdrop removes the route without a value.
      return <button onClick={() => nav.pop('gold')}>gold</button>;
    }
    let picked: Promise<unknown> = Promise.resolve();
    act(() => {
      picked = showAppSheet(navigator, <Choice />);
    });
    fireEvent.click(await screen.findByText('gold'));
    await expect(picked).resolves.toBe('gold');

    act(() => {
      picked = showAppSheet(navigator, <Choice />);
    });
    // `findByText` fails on two matches, so the first sheet must be gone by now. Without the Web
    // Animations API its layer is dropped as soon as it starts to leave.
    await screen.findByText('gold');
    fireEvent.click(screen.getByTestId('sheet-backdrop'));
    await expect(picked).resolves.toBeUndefined();
  });

  it("the system back runs the innermost screen's handler first", () => {
    const calls: string[] = [];
    function Inner() {
      useBackHandler(() => {
        calls.push('inner');
        return true;
      });
      return null;
    }
    function Screen() {
      const [innerOn, setInnerOn] = useState(true);
      useBackHandler(() => {
        calls.push('screen');
        return true;
      });
      return (
        <>
          {innerOn && <Inner />}
          <button onClick={() => setInnerOn(false)}>drop inner</button>
        </>
      );
    }
    const { navigator } = mount(plainRoute(<Screen />));
    const listeners: Array<() => void> = [];
    const source: SystemBackSource = {
      onBack: (listener) => {
        listeners.push(listener);
        return () => {};
      },
    };
    wireSystemBack(navigator, source);

    // Both handlers are registered, but the inner one returns true, which ends the search before
    // the screen's own is asked.
    act(() => listeners.forEach((l) => l()));
    fireEvent.click(screen.getByText('drop inner'));
    // Unmounting `Inner` took its handler away, so the same back now reaches the screen's.
    act(() => listeners.forEach((l) => l()));

    expect(calls).toEqual(['inner', 'screen']);
  });

  it('a handler that is switched off or gone lets the route pop', async () => {
    // Returns true, so if it were asked it would claim the back and the page would stay.
    const onBack = vi.fn(() => true);
    function Detail({ guard }: { guard: boolean }) {
      useBackHandler(onBack, guard);
      return <p>detail</p>;
    }
    const { navigator } = mount();
    act(() => void navigator.push(CustomSlideTransition(<Detail guard={false} />)));
    act(() => void navigator.maybePop());
    expect(onBack).not.toHaveBeenCalled();
    expect(navigator.routes).toHaveLength(1);
    await waitFor(() => expect(screen.queryByText('detail')).not.toBeInTheDocument());
  });
});
