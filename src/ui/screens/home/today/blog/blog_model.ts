import { t } from '../../../../../i18n/messages';

/** The blog pages, in their order. */
export const BlogType = ['illness', 'restDay', 'afterTraining', 'beforeTraining', 'noTraining'] as const;
export type BlogType = (typeof BlogType)[number];

export type TextBrickType = 'heading' | 'body';

/** One paragraph: a heading or a body text, looked up when shown. */
export interface BlogTextBrick {
  readonly type: TextBrickType;
  readonly text: () => string;
}

/** One expandable section: its title and its paragraphs in reading order. */
export interface BlogSection {
  readonly title: () => string;
  readonly bricks: readonly BlogTextBrick[];
}

/** One page: its texts, header picture and sections. */
export interface BlogModel {
  readonly title: () => string;
  readonly headline: () => string;
  readonly description: () => string;
  /** The asset path of the header picture; empty when the page has none. */
  readonly imagePath: string;
  readonly sections: readonly BlogSection[];
}

/** The paragraph kinds of each section of a page, by position (n and m count from 1 in the keys). */
const H = 'heading' as const;
const B = 'body' as const;
const SECTIONS: Readonly<
  Record<'illness' | 'restDay' | 'afterTraining' | 'beforeTraining', readonly (readonly TextBrickType[])[]>
> = {
  illness: [[B], [B], [B], [H, B, H, B, H, B], [H, B, H, B, H, B, H, B]],
  restDay: [[B], [B], [B, H, B], [B, H, B], [B], [B], [B], [B]],
  afterTraining: [[B, H, B, H, B], [B, H, B, H, B], [B], [B]],
  beforeTraining: [[B], [B], [B], [B], [B]],
};

const IMAGES: Readonly<Record<BlogType, string>> = {
  illness: 'assets/images/blog_posts/illness.png',
  restDay: 'assets/images/blog_posts/rest_day.png',
  afterTraining: '',
  beforeTraining: 'assets/images/blog_posts/training_prep.png',
  noTraining: 'assets/images/blog_posts/day_off.png',
};

function sectionsOf(page: keyof typeof SECTIONS): BlogSection[] {
  return SECTIONS[page].map((kinds, s) => ({
    title: () => t(`blog_${page}_section_${s + 1}_title`),
    bricks: kinds.map((type, b) => ({ type, text: () => t(`blog_${page}_section_${s + 1}_brick_${b + 1}`) })),
  }));
}

/** The page of a blog type; the day without training shows the rest day's sections. */
export function blogModelForType(type: BlogType): BlogModel {
  const sections = sectionsOf(type === 'noTraining' ? 'restDay' : type);
  return {
    title: () => t(`blog_${type}_title`),
    headline: () => t(`blog_${type}_heading`),
    description: () => t(`blog_${type}_description`),
    imagePath: IMAGES[type],
    sections,
  };
}

/** A route's blog type; an unknown one opens the rest-day page. */
export function blogTypeOf(value: string): BlogType {
  return (BlogType as readonly string[]).includes(value) ? (value as BlogType) : 'restDay';
}
