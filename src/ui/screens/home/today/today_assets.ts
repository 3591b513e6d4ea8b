/** The pictures of the Today tab's cards and blog pages, by the asset path the pages name them with. */

const images: Readonly<Record<string, number>> = {
  'assets/images/blog_cards/season_over.jpg': require('../../../../../assets/images/blog_cards/season_over.jpg'),
  'assets/images/blog_cards/season_not_started.png': require('../../../../../assets/images/blog_cards/season_not_started.png'),
  'assets/images/blog_cards/injury.png': require('../../../../../assets/images/blog_cards/injury.png'),
  'assets/images/blog_cards/illness.png': require('../../../../../assets/images/blog_cards/illness.png'),
  'assets/images/blog_cards/rest_day.png': require('../../../../../assets/images/blog_cards/rest_day.png'),
  'assets/images/blog_cards/training_prep.png': require('../../../../../assets/images/blog_cards/training_prep.png'),
  'assets/images/blog_cards/day_off.png': require('../../../../../assets/images/blog_cards/day_off.png'),
  'assets/images/blog_posts/illness.png': require('../../../../../assets/images/blog_posts/illness.png'),
  'assets/images/blog_posts/rest_day.png': require('../../../../../assets/images/blog_posts/rest_day.png'),
  'assets/images/blog_posts/training_prep.png': require('../../../../../assets/images/blog_posts/training_prep.png'),
  'assets/images/blog_posts/day_off.png': require('../../../../../assets/images/blog_posts/day_off.png'),
  'assets/images/chat_feedback_card_header.png': require('../../../../../assets/images/chat_feedback_card_header.png'),
};

/** The bundled picture of an asset path; none for an unknown or empty path. */
export function todayImage(path: string | undefined): number | undefined {
  return path ? images[path] : undefined;
}
