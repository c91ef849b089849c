/*
 * Asks for the name of a new basket and hands it to the caller through onSave. What is typed goes
 * both to the controller, which the caller owns and which outlives the dialog, and to local state,
 * which redraws the field. The save button and the field's editing-complete callback share one
 * handler. The close icon pops the navigator, while saving leaves closing the dialog to the
 * caller.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { tapArea } from '@/core/widgets/tap_area';
import { CustomElevateButton } from '@/core/widgets/custom_elevate_button';
import { FormInputWidget } from '@/core/widgets/form_input_widget';
import { useTexts } from '@/l10n/use_texts';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { cartTexts } from '@/features/feature_cart/presentation/cart_texts';
import { useAppLocalizations } from '@/l10n/use_app_localizations';

/** The name field of a new basket; shared by the dialog openings and the chooser. */
export class BasketNameController {
  text = '';

  setText(text: string): void {
    this.text = text;
  }
}

interface Props {
  controller: BasketNameController;
  /** Called with the name as typed, once it is not empty. */
  onSave: (title: string) => void;
}

/** The "New basket" dialog. */
export function AlertCardBasketWidget({ controller, onSave }: Props) {
  const t = useTexts(cartTexts);
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { w, h } = useScreenUtil();
  // The controller's text is read at mount only. Setting it from outside while the dialog is open
  // does not change the field.
  const [name, setName] = useState(controller.text);
  const [submitted, setSubmitted] = useState(false);

  // Both writes are needed: the controller is a plain object, so changing it redraws nothing, and
  // the local state is lost when the dialog unmounts.
  const change = (text: string) => {
    controller.setText(text);
    setName(text);
  };

  const save = () => {
    if (name === '') {
      // An empty name never reaches onSave. The flag goes to the field beside its empty message,
      // and it stays set for as long as the dialog is mounted.
      setSubmitted(true);
      return;
    }
    onSave(name);
  };

  return (
    <Box data-testid="new-basket-dialog" sx={{ p: `${w(16)}px`, width: `${w(320)}px`, maxWidth: '100%', boxSizing: 'border-box' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', mb: `${h(14)}px` }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Box component="img" src="assets/images/ic_basket_alert.svg" alt="" sx={{ width: 24, height: 24 }} />
          <Typography variant="titleMedium">{t.newBasket}</Typography>
        </Box>
        <IconButton aria-label={l10n.closeIconLabel} onClick={() => navigator.pop()} sx={tapArea(36, 36)}>
          <Box component="img" src="assets/images/ic_close.svg" alt="" sx={{ width: 20, height: 20 }} />
        </IconButton>
      </Box>
      <FormInputWidget
        value={name}
        onChanged={change}
        submitted={submitted}
        hint={t.basketsName}
        emptyMessage={t.enterBasketName}
        maxLines={1}
        textInputAction="done"
        onEditingComplete={save}
      />
      <Box sx={{ mt: `${h(16)}px` }}>
        <CustomElevateButton color="#AD3058" onPressed={save}>
          <Typography variant="titleMedium" sx={{ color: '#FFFFFF' }}>
            {t.save}
          </Typography>
        </CustomElevateButton>
      </Box>
    </Box>
  );
}
