/*
 * Runs through the blog page types and checks that their texts resolve, that the day without
 * training borrows the rest day's sections, and that unknown route values fall back.
 */
import { englishText } from '../../../../../../test/support/messages';
import { BlogType, blogModelForType, blogTypeOf } from './blog_model';

describe('the blog pages', () => {
  it.each(BlogType.map((t) => [t]))(
    '%s has its own texts, and every section and paragraph has a text',
    (type) => {
      const page = blogModelForType(type);
      for (const key of ['title', 'heading', 'description'])
        expect(englishText(`blog_${type}_${key}`)).toBeTruthy();
      expect(page.sections.length).toBeGreaterThan(0);
      for (const section of page.sections) {
        // Section keys begin with blog_, so a result that still does is the key itself, not a
        // text.
        expect(section.title()).not.toMatch(/^blog_/);
        for (const brick of section.bricks) expect(brick.text()).not.toMatch(/^blog_/);
      }
    },
  );

  it('shows the rest day’s sections on the day without training, under its own heading', () => {
    const noTraining = blogModelForType('noTraining');
    const restDay = blogModelForType('restDay');
    // The resolved titles are compared because each model creates its own title functions.
    expect(noTraining.sections.map((s) => s.title())).toEqual(restDay.sections.map((s) => s.title()));
    expect(noTraining.headline()).not.toBe(restDay.headline());
  });

  it('opens the rest-day page for an unknown type', () => {
    expect(blogTypeOf('illness')).toBe('illness');
    expect(blogTypeOf('party')).toBe('restDay');
  });
});
