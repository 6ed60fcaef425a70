import { placeholderScenes } from '@/app/placeholders/PlaceholderScene';

export const earnMoneyScenes = placeholderScenes(['InviteEarnMoney', 'EarnMoneyForm']);
