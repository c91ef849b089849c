import type { Questions } from '@/features/feature_account/data/models/customer_club_profile_model';
import { QuestionItem } from './question_item';

/** One frequently asked question of the club profile, drawn as the landing page's. */
export function QuestionCardItems({ questions }: { questions: Questions }) {
  return <QuestionItem question={questions} />;
}
