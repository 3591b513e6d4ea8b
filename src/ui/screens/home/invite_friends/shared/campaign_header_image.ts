/** The picture of a campaign without a picture of its own. */
export const defaultCampaignHeader =
  require('../../../../../../assets/images/invite_friends_header.png') as number;
