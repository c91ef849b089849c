/*
 * Lets the user send a free-text product request from a page of its own. RegisterBody holds the
 * typed values and the submitted flag and hands them to PresaleRequestForm, which reports edits
 * and submits through callbacks. The outcome comes back through the bloc: a listener on
 * requestPresaleStatus shows a snack bar and, after a success, moves on to the request lists.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { locator } from '@/di/locator';
import { SimpleAppBar } from '@/core/widgets/simple_app_bar';
import { useTexts } from '@/l10n/use_texts';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import { useBackHandler } from '@/lib/navigation/use_back_handler';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { CustomSnackBar } from '@/utils/custom_snack_bar';
import { PresaleBloc } from '@/features/feature_presale/presentation/bloc/presale_bloc';
import type { PresaleState } from '@/features/feature_presale/presentation/bloc/presale_state';
import { RequestPresaleCompleted, RequestPresaleError } from '@/features/feature_presale/presentation/bloc/request_presale_status';
import { presellTexts } from '@/features/feature_presale/presentation/presale_texts';
import { replaceWithRequestsPresale } from '@/features/feature_presale/presentation/presale_routes';
import { emptyRequestForm, PresaleRequestForm } from '@/features/feature_presale/presentation/widgets/presale_request_form';

const createBloc = () => new PresaleBloc();
/**
 * Declared outside the component so that the function's identity stays the same between renders.
 */
const selectRequest = (s: PresaleState) => s.requestPresaleStatus;

function RegisterBody() {
  const t = useTexts(presellTexts);
  const bloc = useBloc(PresaleBloc);
  const navigator = useNavigator();
  const { height, w, h } = useScreenUtil();
  const [values, setValues] = useState(emptyRequestForm);
  // Goes from false to true when the form reports a submit. Nothing here resets it, because a
  // success leaves the screen.
  const [submitted, setSubmitted] = useState(false);

  // Every way out lands on fresh request lists; this screen is never simply popped.
  useBackHandler(() => {
    replaceWithRequestsPresale(navigator);
    return true;
  });

  // A failure changes neither the values nor the route, so the typed texts stay in place for
  // another try. A success shows its message and then takes the same exit as the back handler.
  useBlocListener(bloc, selectRequest, (s) => {
    const snack = locator.get(CustomSnackBar);
    // The message height follows the screen: 0.8 of a height of 800 gives 640, while the two side
    // values are scaled from 15.
    if (s instanceof RequestPresaleError) snack.showSnackWithMargin('#DF5D54', s.message, height * 0.8, w(15), w(15));
    else if (s instanceof RequestPresaleCompleted) {
      snack.showSnackWithMargin('#20BF86', t.requestRegistered, height * 0.8, w(15), w(15));
      replaceWithRequestsPresale(navigator);
    }
  });

  return (
    <Box sx={{ flex: 1, overflowY: 'scroll', p: `${h(16)}px ${w(16)}px` }}>
      <PresaleRequestForm values={values} onChange={setValues} submitted={submitted} onSubmitted={() => setSubmitted(true)} />
      <Box sx={{ height: 'env(keyboard-inset-height, 0px)' }} />
    </Box>
  );
}

/** The stand-alone free-text request page, with a state holder of its own. */
export function PresaleRequestRegisterScreen() {
  const t = useTexts(presellTexts);
  return (
    <Box data-testid="presale-request-register-screen" sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#FFFFFF' }}>
      <SimpleAppBar title={t.registerProductRequest} />
      <BlocProvider create={createBloc}>
        <RegisterBody />
      </BlocProvider>
    </Box>
  );
}
