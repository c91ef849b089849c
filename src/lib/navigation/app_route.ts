import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

/** A full-screen page, a modal dialog over the page beneath, or a modal bottom sheet. */
export type RouteKind = 'page' | 'dialog' | 'sheet';

/** How a page comes and goes; modals always use their own movement. */
export type PageTransition = 'slide' | 'none';

/** Returns true when it took care of the back press, so nothing is popped. */
export type BackHandler = () => boolean | void;

export interface AppRouteInit {
  readonly kind: RouteKind;
  readonly content: ReactNode;
  readonly transition?: PageTransition;
  /** Dialogs only: a tap on the barrier closes the dialog. */
  readonly barrierDismissible?: boolean;
  /** Modals: the system back closes it; a modal that refuses swallows the back press. */
  readonly backDismissible?: boolean;
  /** For `popUntil`/`pushAndRemoveUntil` predicates. */
  readonly name?: string;
  /** Modals: styles of the dialog's or sheet's surface. */
  readonly paperSx?: SxProps<Theme>;
}

interface Registration {
  readonly order: number;
  readonly handler: BackHandler;
}

let nextId = 1;

/** One entry of a navigator's stack. A route is pushed once; build a new one to show a page again. */
export class AppRoute {
  readonly id = nextId++;
  readonly kind: RouteKind;
  readonly content: ReactNode;
  readonly transition: PageTransition;
  readonly barrierDismissible: boolean;
  readonly backDismissible: boolean;
  readonly name: string | undefined;
  readonly paperSx: SxProps<Theme> | undefined;
  private registrations: readonly Registration[] = [];
  private nextOrder = 0;

  constructor(init: AppRouteInit) {
    this.kind = init.kind;
    this.content = init.content;
    this.transition = init.kind === 'page' ? (init.transition ?? 'slide') : 'none';
    this.barrierDismissible = init.kind === 'sheet' || (init.barrierDismissible ?? true);
    this.backDismissible = init.kind === 'page' || (init.backDismissible ?? this.barrierDismissible);
    this.name = init.name;
    this.paperSx = init.paperSx;
  }

  /** A dialog or sheet, drawn over the page beneath it. */
  get isModal(): boolean {
    return this.kind !== 'page';
  }

  /**
   * A rank that grows in render order, so an inner component (rendered after its
   * parent) outranks it whatever order their effects register in.
   */
  takeBackHandlerOrder(): number {
    return this.nextOrder++;
  }

  /** Registers what back does on this route; returns the unregistration. */
  addBackHandler(handler: BackHandler, order = this.takeBackHandlerOrder()): () => void {
    const registration: Registration = { order, handler };
    this.registrations = [...this.registrations, registration].sort((a, b) => b.order - a.order);
    return () => {
      this.registrations = this.registrations.filter((r) => r !== registration);
    };
  }

  /** Runs the handlers, innermost first, until one takes care of the press. */
  handleBack(): boolean {
    for (const { handler } of this.registrations) {
      if (handler() === true) return true;
    }
    return false;
  }
}
