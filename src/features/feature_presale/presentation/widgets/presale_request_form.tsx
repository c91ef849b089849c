/*
 * Draws the request form from the `FIELDS` table and sends its values to the `PresaleBloc`. The
 * parent owns both the typed values and the `submitted` flag; this component reports edits through
 * `onChange` and send attempts through `onSubmitted`. A complete form becomes a
 * `RequestPresaleEvent`, and the bloc's request status comes back to switch the button between its
 * label and a spinner.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { RequestPresaleParams } from '@/core/params/request_presale_params';
import { CustomElevateButton } from '@/core/widgets/custom_elevate_button';
import { ThreeBounceSpinner } from '@/core/widgets/loading_widget';
import type { KeyboardType } from '@/core/widgets/custom_input_widget';
import { useTexts } from '@/l10n/use_texts';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocSelector } from '@/lib/bloc/use_bloc_selector';
import { PresaleBloc } from '@/features/feature_presale/presentation/bloc/presale_bloc';
import { RequestPresaleEvent } from '@/features/feature_presale/presentation/bloc/presale_event';
import type { PresaleState } from '@/features/feature_presale/presentation/bloc/presale_state';
import { RequestPresaleLoading } from '@/features/feature_presale/presentation/bloc/request_presale_status';
import { presellTexts, type PresellTexts } from '@/features/feature_presale/presentation/presale_texts';
import { PresaleFormField } from './presale_form_field';

export interface RequestFormValues {
  name: string;
  email: string;
  phone: string;
  productName: string;
  description: string;
}

/**
 * Starting value for the parent that holds the form; sending it unchanged is stopped by the empty
 * check in `send`.
 */
export const emptyRequestForm: RequestFormValues = { name: '', email: '', phone: '', productName: '', description: '' };

/**
 * Kept outside the component so that the selector is the same function on every render.
 */
const selectRequest = (s: PresaleState) => s.requestPresaleStatus;

/**
 * `keyof` ties each row to an existing form value and existing texts, so renaming one of them
 * without the other fails to compile.
 */
interface FieldSpec {
  key: keyof RequestFormValues;
  label: keyof PresellTexts;
  hint: keyof PresellTexts;
  keyboard: KeyboardType;
  maxLines?: number;
}

/**
 * The order here is the order on screen. `send` checks the same list, so a value without a row
 * would be neither drawn nor required.
 */
const FIELDS: readonly FieldSpec[] = [
  { key: 'name', label: 'fullName', hint: 'fullNameHint', keyboard: 'multiline' },
  { key: 'email', label: 'email', hint: 'emailHint', keyboard: 'multiline' },
  { key: 'phone', label: 'phoneNumber', hint: 'phoneNumberHint', keyboard: 'number' },
  { key: 'productName', label: 'requestedProductName', hint: 'requestedProductNameHint', keyboard: 'multiline' },
  { key: 'description', label: 'description', hint: 'descriptionHint', keyboard: 'multiline', maxLines: 4 },
];

interface Props {
  values: RequestFormValues;
  /**
   * Receives a full copy of the values with one key replaced, never just the changed field.
   */
  onChange: (values: RequestFormValues) => void;
  submitted: boolean;
  onSubmitted: () => void;
}

/** The free-text request: five required fields and the send button, following `requestPresaleStatus`. */
export function PresaleRequestForm({ values, onChange, submitted, onSubmitted }: Props) {
  const t = useTexts(presellTexts);
  const bloc = useBloc(PresaleBloc);
  const status = useBlocSelector(bloc, selectRequest);
  // While this holds, the button gets no handler, so the same request cannot be sent twice by
  // tapping again.
  const loading = status instanceof RequestPresaleLoading;

  // `onSubmitted` runs before the check, so the parent learns of the attempt even when nothing is
  // sent and can pass `submitted` down to the fields. The check compares with empty text exactly:
  // a phone of '' stops the send, a single blank does not.
  const send = () => {
    onSubmitted();
    if (FIELDS.some((f) => values[f.key] === '')) return;
    // Phone comes before email here, unlike in the form. All five arguments are strings, so the
    // compiler would not notice a swap.
    bloc.add(new RequestPresaleEvent(new RequestPresaleParams(values.name, values.phone, values.email, values.productName, values.description)));
  };

  return (
    <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      {FIELDS.map((f) => (
        <PresaleFormField
          key={f.key}
          name={f.key}
          label={t[f.label]}
          hint={t[f.hint]}
          emptyMessage={t[f.hint]}
          keyboardType={f.keyboard}
          maxLines={f.maxLines}
          submitted={submitted}
          value={values[f.key]}
          onChanged={(text) => onChange({ ...values, [f.key]: text })}
        />
      ))}
      <CustomElevateButton color="#AD3058" onPressed={loading ? undefined : send}>
        {loading ? (
          <ThreeBounceSpinner size={18} />
        ) : (
          <Typography variant="titleMedium" sx={{ color: '#FFFFFF' }}>
            {t.confirmRequest}
          </Typography>
        )}
      </CustomElevateButton>
    </Box>
  );
}
