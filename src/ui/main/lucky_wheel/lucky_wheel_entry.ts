import { type LuckyWheelData, DELIVERY_DETAILS_DUE } from '../../../data/model/lucky_wheel_data';

/** A campaign is current while its page address is given. */
export function hasCampaign(campaign: LuckyWheelData): boolean {
  return campaign.url !== undefined && campaign.url !== '';
}

/**
 * Where the campaign entry leads: the prize-delivery form while the details are still due
 * (`flagquayso` 0), else the campaign page (any other value, none included).
 */
export function luckyWheelEntry(campaign: LuckyWheelData): 'form' | 'page' {
  return campaign.flagquayso === DELIVERY_DETAILS_DUE ? 'form' : 'page';
}
