/*
 * Shows the page on which a new support ticket is written and sent. The status of the category
 * load picks what stands under the app bar: placeholders, the form, or an error with a retry.
 * Title and message are local React state, while the chosen issue, the picked file and the
 * progress of sending are read from the TicketBloc found above this page. A confirmed form becomes
 * an AddTicketEvent. The resulting status comes back through a listener, which either closes the
 * page with the value true or shows the error and lets the user send again.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { CustomElevateButton } from '@/core/widgets/custom_elevate_button';
import { ErrorTemplate } from '@/core/widgets/error_template';
import { FadingCircleSpinner } from '@/core/widgets/loading_widget';
import { SimpleAppBar } from '@/core/widgets/simple_app_bar';
import { locator } from '@/di/locator';
import { useTexts } from '@/l10n/use_texts';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import { useBlocSelector } from '@/lib/bloc/use_bloc_selector';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { showAppDialog } from '@/lib/navigation/show_app_dialog';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { CustomSnackBar } from '@/utils/custom_snack_bar';
import type { TicketCategoryModel } from '@/features/feature_ticket/data/models/ticket_category_model';
import { AddTicketCompleted, AddTicketError, AddTicketLoading } from '@/features/feature_ticket/presentation/bloc/add_ticket_status';
import { TicketBloc } from '@/features/feature_ticket/presentation/bloc/ticket_bloc';
import { TicketCategoryCompleted, TicketCategoryError, TicketCategoryLoading } from '@/features/feature_ticket/presentation/bloc/ticket_category_status';
import { AddTicketEvent, LoadTicketCategoryEvent, SetFileEvent } from '@/features/feature_ticket/presentation/bloc/ticket_event';
import type { TicketState } from '@/features/feature_ticket/presentation/bloc/ticket_state';
import { pickTicketFile } from '@/features/feature_ticket/presentation/pick_ticket_file';
import { ticketTexts } from '@/features/feature_ticket/presentation/ticket_texts';
import { AttachmentPreview } from '@/features/feature_ticket/presentation/widgets/attachment_preview';
import { LoadingNewTicketWidget } from '@/features/feature_ticket/presentation/widgets/loading_new_ticket_widget';
import { SelectIssueAlertWidget } from '@/features/feature_ticket/presentation/widgets/select_issue_alert_widget';
import { FormInputWidget } from '@/core/widgets/form_input_widget';

/**
 * Snack bar colours of this page: GREEN for a registered ticket, RED for a failed send and for a
 * file that is too large.
 */
const GREEN = 0xff20bf86;
const RED = 0xffdf5d54;
/**
 * These selectors sit at module level, so the hooks receive the same function on each render
 * instead of a new one.
 */
const selectCategoryStatus = (s: TicketState) => s.newTicketCategoryStatus;
const selectAddStatus = (s: TicketState) => s.newAddTicketStatus;
const selectFile = (s: TicketState) => s.newFile;

/** The form of a new support ticket; its state holder is provided by the opener. */
export function TicketsRegistration() {
  const t = useTexts(ticketTexts);
  const bloc = useBloc(TicketBloc);
  const categoryStatus = useBlocSelector(bloc, selectCategoryStatus);
  // The typed texts live here, so a retry of the categories keeps them.
  const [title, setTitle] = useState('');
  const [message, setMessage] = useState('');

  // Stays null for a status that matches none of the branches below, which leaves the app bar
  // above an empty area.
  let body = null;
  if (categoryStatus instanceof TicketCategoryLoading) body = <LoadingNewTicketWidget />;
  else if (categoryStatus instanceof TicketCategoryCompleted)
    body = <TicketForm model={categoryStatus.ticketCategoryModel} title={title} setTitle={setTitle} message={message} setMessage={setMessage} />;
  else if (categoryStatus instanceof TicketCategoryError)
    body = <ErrorTemplate message={categoryStatus.message} onRetry={() => bloc.add(new LoadTicketCategoryEvent())} />;

  return (
    <Box data-testid="tickets-registration" sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#FFFFFF' }}>
      <SimpleAppBar title={t.newTicket} />
      <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
    </Box>
  );
}

interface FormProps {
  model: TicketCategoryModel;
  title: string;
  setTitle: (text: string) => void;
  message: string;
  setMessage: (text: string) => void;
}

/**
 * Mounted only while the categories are loaded. Its submitted flag and sending ref are therefore
 * lost when the category status changes to loading or error, whereas title and message survive
 * because the parent owns them.
 */
function TicketForm({ model, title, setTitle, message, setMessage }: FormProps) {
  const t = useTexts(ticketTexts);
  const bloc = useBloc(TicketBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const { w, h, height } = useScreenUtil();
  // Turned on by the first confirm and handed to the three inputs along with their empty messages;
  // nothing here turns it off again.
  const [submitted, setSubmitted] = useState(false);
  // Set on the tap itself: a second tap before the button shows its spinner must not send again.
  const sending = useRef(false);

  // Only the completed and error statuses have an effect here; the loading status is handled in
  // the render, through the button.
  useBlocListener(bloc, selectAddStatus, (status) => {
    const snack = locator.get(CustomSnackBar);
    if (status instanceof AddTicketCompleted) {
      snack.showSnackWithMargin(GREEN, t.ticketRegistered, height * 0.8, 15, 15);
      // The value true is what the opener compares against to decide on reloading its list. The
      // sending ref stays set on this path, since the page is being closed.
      navigator.pop(true);
    } else if (status instanceof AddTicketError) {
      // Reopens the guard in confirm. Without this, one failed send would make later taps return
      // early for as long as the form stays mounted.
      sending.current = false;
      snack.showSnackWithMargin(RED, status.message, height * 0.8, 15, 15);
    }
  });

  // The bloc is handed to the dialog as a prop, and the dialog's own result is ignored. The form
  // takes the choice from newIssue and newCategoryId in the bloc state. A model without data opens
  // the dialog with an empty list.
  const openCategories = () => {
    void showAppDialog(navigator, <SelectIssueAlertWidget categories={model.data?.category ?? []} bloc={bloc} />, {
      paperSx: { width: '90%', maxWidth: '90%', m: 0, borderRadius: 0 },
    });
  };

  // Has three outcomes. A file that is too large only shows a message, a picked file is put into
  // the bloc, and a pick of another kind does nothing. In the first and last case a file chosen
  // earlier stays attached.
  const pickFile = async () => {
    const pick = await pickTicketFile();
    if (pick.kind === 'tooLarge') locator.get(CustomSnackBar).showSnack(RED, t.fileTooLarge);
    else if (pick.kind === 'picked') bloc.add(new SetFileEvent(pick.path, pick.isImage));
  };

  // Checks and sends in a fixed order. With the title "Login" and an empty message, submitted
  // becomes true, the method returns before the event, and sending stays false, so the next tap is
  // checked afresh.
  const confirm = () => {
    if (sending.current) return;
    setSubmitted(true);
    // Reads the bloc at the moment of the tap rather than the state captured by the last render,
    // so the issue, category id and file path come from one current snapshot.
    const current = bloc.state;
    if (title === '' || message === '' || current.newIssue === '') return;
    // Set after the checks on purpose: only an error status clears it, so setting it before them
    // would lock the button after an incomplete form.
    sending.current = true;
    bloc.add(new AddTicketEvent(title, current.newCategoryId, message, current.newFilePath));
  };

  // While this holds, the button gets no handler and shows the spinner. The sending ref covers the
  // gap between the tap and that render.
  const loading = state.newAddTicketStatus instanceof AddTicketLoading;
  const label = (text: string) => (
    <Typography variant="titleMedium" component="label" sx={{ display: 'block', mt: `${h(16)}px`, mb: `${h(8)}px` }}>
      {text}
    </Typography>
  );

  return (
    <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ height: '100%', overflowY: 'scroll', px: `${w(16)}px`, pb: `${h(16)}px`, boxSizing: 'border-box' }}>
      {label(t.title)}
      <FormInputWidget name="title" value={title} onChanged={setTitle} hint={t.enterTitle} emptyMessage={t.enterTitle} submitted={submitted} />
      {label(t.issue)}
      <FormInputWidget
        name="issue"
        value={state.newIssue}
        onChanged={() => {}}
        readOnly
        onTap={openCategories}
        hint={t.selectTheTopic}
        emptyMessage={t.selectTheTopic}
        submitted={submitted}
      />
      {label(t.messageText)}
      <FormInputWidget
        name="message"
        value={message}
        onChanged={setMessage}
        hint={t.enterMessage}
        emptyMessage={t.enterMessage}
        keyboardType="multiline"
        maxLines={5}
        submitted={submitted}
      />
      <Typography variant="bodyMedium" component="p" sx={{ mt: `${h(16)}px`, mb: `${h(8)}px` }}>
        {t.attachmentIfNecessary}
      </Typography>
      <AttachmentBox state={state} onTap={() => void pickFile()} />
      <Typography variant="bodyMedium" component="p" sx={{ mt: `${h(12)}px`, mb: 0 }}>
        {t.allowedExtensions}
      </Typography>
      <Typography variant="bodySmall" component="p" dir="ltr" sx={{ textAlign: 'end', mt: `${h(4)}px`, mb: `${h(16)}px` }}>
        .jpg, .gif, .jpeg, .zip, .txt, .html, .doc, .pdf, .docx, .rar, .xlsx,.xls (Max file size: 15MB)
      </Typography>
      <CustomElevateButton
        color="#AD3058"
        onPressed={loading ? undefined : confirm}
        child={
          loading ? (
            <FadingCircleSpinner color="#000000" size={18} cycleMs={1200} />
          ) : (
            <Typography variant="titleMedium" component="span" sx={{ color: '#FFFFFF' }}>
              {t.confirm}
            </Typography>
          )
        }
      />
      <Box sx={{ height: 'env(keyboard-inset-height, 0px)' }} />
    </Box>
  );
}

/**
 * Draws one of three contents: an upload hint, the picture, or a plain confirmation line. The tap
 * handler sits on the outer box, so a chosen file can be replaced by tapping its preview or the
 * line.
 */
function AttachmentBox({ state, onTap }: { state: TicketState; onTap: () => void }) {
  const t = useTexts(ticketTexts);
  const bloc = useBloc(TicketBloc);
  const file = useBlocSelector(bloc, selectFile);
  let inside;
  // An empty path means that no file is chosen, so this test has to come before the image flag is
  // looked at.
  if (file.path === '') {
    inside = (
      <Box
        sx={{
          height: 100,
          border: '2px dashed #C1B8BB',
          borderRadius: '8px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 1,
        }}
      >
        <Box component="img" src="assets/images/ic_attachment.svg" alt="" sx={{ width: 24, height: 24 }} />
        <Typography variant="bodyMedium">{t.fileUpload}</Typography>
      </Box>
    );
  } else if (state.newIsImage) {
    inside = <AttachmentPreview path={file.path} />;
  } else {
    inside = (
      <Typography variant="titleMedium" sx={{ color: '#17875E', textAlign: 'center', py: 2 }}>
        {t.fileUploaded}
      </Typography>
    );
  }
  return (
    <Box data-testid="attachment-box" role="button" onClick={onTap} sx={{ cursor: 'pointer' }}>
      {inside}
    </Box>
  );
}
