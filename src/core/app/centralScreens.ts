import { screenGetter } from '@/core/navigation/screenChunk';

import { screenChunks } from './screenChunks';

/** The screens the central stack takes from the subsystems: the feedback forms both areas share. */
export const centralScreens = {
  FeedbackScreen: screenGetter(screenChunks.admin, (m) => m.FeedbackScreen),
  SuggestScreen: screenGetter(screenChunks.admin, (m) => m.SuggestScreen),
};
