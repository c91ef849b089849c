/*
 * Ties one long-lived step object to a React component. The component hands it texts, snack bars
 * and the page opener through a host object, and effects refresh that host, start the step and
 * dispose it.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { locator } from '@/di/locator';
import { useTexts } from '@/l10n/use_texts';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { currentPlatform } from '@/platform/current_platform';
import { CustomSnackBar } from '@/utils/custom_snack_bar';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import type { CheckoutPaymentModel } from '@/features/feature_payment/data/models/checkout_payment_model';
import { PaymentBloc } from '@/features/feature_payment/presentation/bloc/payment_bloc';
import { PaymentStep, type PaymentStepHost } from '@/features/feature_payment/presentation/bloc/payment_step';
import { paymentTexts } from '@/features/feature_payment/presentation/payment_texts';

const RED = 0xffdf5d54;
const GREEN = 0xff20bf86;

/** The step-2 rules for one loaded model, wired to this screen's messages and platform. */
export function usePaymentStep(model: CheckoutPaymentModel, dateText: string, showOrderPlaced: () => void): PaymentStep {
  const bloc = useBloc(PaymentBloc);
  const t = useTexts(paymentTexts);
  const { w, height } = useScreenUtil();
  const snack = (color: number, text: string) =>
    locator.get(CustomSnackBar).showSnackWithMargin(color, text, height * 0.83, w(15), w(15));
  const latest: PaymentStepHost = {
    texts: () => t,
    showError: (text) => snack(RED, text),
    showSuccess: (text) => snack(GREEN, text),
    showOrderPlaced,
    openPaymentPage: (url) => currentPlatform().linkOpener.open(url, { returnsToApp: true }),
  };
  // The initializer runs once per mount, so a later model or dateText does not reach an existing
  // step.
  const [step] = useState(() => new PaymentStep(bloc, locator.get(SharedPrefOperator), model, dateText, latest));
  // The step outlives renders; its messages use the latest render's language and size.
  useEffect(() => {
    // This effect is declared before the one that calls start, so on mount the host is already set
    // when the step starts.
    step.setHost(latest);
  });
  useEffect(() => {
    step.start();
    return () => step.dispose();
  }, [step]);
  // The step stays the same object while its contents change, so the version is what React
  // compares to decide on a new render.
  useSyncExternalStore(step.subscribe, () => step.version);
  return step;
}
