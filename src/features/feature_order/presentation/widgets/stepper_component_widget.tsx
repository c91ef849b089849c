/*
 * Shows how far an order has come as a row of icons joined by lines, with a row of names beneath.
 * A single number from the model is compared with each step's threshold, and the resulting flag
 * picks the icon, the line colour and the name colour, so the two rows cannot disagree.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTexts } from '@/l10n/use_texts';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import type { OrderDetailModel } from '@/features/feature_order/data/models/order_detail_model';
import { orderTexts, type OrderTexts } from '@/features/feature_order/presentation/order_texts';

/**
 * Colours the line leading to a reached step; each line belongs to the step on its right, and the
 * first step has none.
 */
const GREEN = '#20BF86';
const GREY = '#C1B8BB';
// The step names: the line colours darkened until they read on white.
const GREEN_TEXT = '#17875E';
const GREY_TEXT = '#837278';

interface Step {
  /**
   * Also serves as the React key in both rows, so it must be unique among the steps.
   */
  label: keyof OrderTexts;
  /** The least progress value at which the step is reached. */
  from: number;
  /**
   * Icon name without folder and extension, which are added when the image is drawn.
   */
  active: string;
  plain: string;
}

/**
 * Listed in display order with rising thresholds, so reached steps form an unbroken run from the
 * start. The first threshold admits even negative values, hence its two equal icons. Each name
 * takes 20% of the width, so a change in the number of steps must adjust that too.
 */
const STEPS: readonly Step[] = [
  { label: 'confirmed', from: -Infinity, active: 'ic_confirm_active', plain: 'ic_confirm_active' },
  { label: 'paid', from: 1, active: 'ic_paid_active', plain: 'ic_paid' },
  { label: 'collecting', from: 2, active: 'ic_collection_active', plain: 'ic_collection' },
  { label: 'packing', from: 3, active: 'ic_packing_active', plain: 'ic_packing' },
  { label: 'posted', from: 4, active: 'ic_post_active', plain: 'ic_post' },
];

/** The order's progress as five steps. */
export function StepperComponent({ model }: { model: OrderDetailModel }) {
  const t = useTexts(orderTexts);
  const { w, h } = useScreenUtil();
  // A missing status counts as 0, which reaches only the first step; 2 reaches confirmed, paid and
  // collecting.
  const progress = model.data?.orderMaster?.statusInt ?? 0;
  const steps = STEPS.map((step) => ({ ...step, reached: progress >= step.from }));
  return (
    <Box data-testid="order-stepper" sx={{ px: `${w(12)}px`, py: `${h(16)}px` }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        {steps.map((step, i) => (
          <Box key={step.label} sx={{ display: 'flex', alignItems: 'center', flex: i === 0 ? '0 0 auto' : 1 }}>
            {i > 0 ? <Box sx={{ flex: 1, height: '1px', bgcolor: step.reached ? GREEN : GREY, mx: '4px' }} /> : null}
            <Box component="img" src={`assets/images/${step.reached ? step.active : step.plain}.svg`} alt="" sx={{ width: 40, height: 40, display: 'block' }} />
          </Box>
        ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: `${h(8)}px` }}>
        {steps.map((step) => (
          <Typography
            key={step.label}
            variant="bodySmall"
            component="span"
            data-testid="order-step"
            data-reached={step.reached}
            sx={{ width: '20%', textAlign: 'center', color: step.reached ? GREEN_TEXT : GREY_TEXT }}
          >
            {t[step.label]}
          </Typography>
        ))}
      </Box>
    </Box>
  );
}
