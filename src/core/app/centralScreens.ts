import { FeedbackScreen, SuggestScreen } from '@/admin';

/** The screens the central stack takes from the subsystems: the feedback forms both areas share. */
export const centralScreens = { FeedbackScreen, SuggestScreen };
