/*
 * Checks the pure functions that turn a post or an answer, plus the user's rights, into card
 * settings. One table runs the same cases through both functions, as they share the rules for
 * editing and for the badge; a second test covers titles, dates and user buttons.
 */
import { ForumRights, forumPostCard, threadAnswerCard } from './forum-card';
import { ForumPost } from './forum.model';

const editor: ForumRights = { isEditor: true, isContributor: false };
const contributor: ForumRights = { isEditor: false, isContributor: true };
const reader: ForumRights = { isEditor: false, isContributor: false };

describe('the cards of posts and answers', () => {
  it.each([
    ['an editor on a published post', editor, { published: true, canEdit: true }, true, undefined],
    [
      'a contributor on her draft',
      contributor,
      { published: false, canEdit: true },
      true,
      'IN_REVIEW',
    ],
    [
      'a contributor once it is published',
      contributor,
      { published: true, canEdit: true },
      false,
      undefined,
    ],
    [
      'a reader on a draft she cannot edit',
      reader,
      { published: false, canEdit: false },
      false,
      undefined,
    ],
  ] as const)(
    'offer edit and the review badge rightly to %s',
    (_who, rights, post, edit, status) => {
      // Edit depends on the rights and `published`, the badge on `published` and `canEdit`. So an
      // editor edits a published post without any badge.
      const card = forumPostCard(post as ForumPost, rights);
      expect(card.editorButtons).toEqual({ share: post.published, edit, delete: true });
      expect(card.cardStatus).toBe(status);
      expect(threadAnswerCard(post, rights).editorButtons).toEqual({ edit, delete: true });
      expect(threadAnswerCard(post, rights).cardStatus).toBe(status);
    },
  );

  it('show the author of an answer as its title and the date in local time', () => {
    // Built from local parts and then turned into UTC text, the date reads 07:05 in whatever zone
    // the test runs; month 11 is December.
    const created = new Date(2026, 11, 3, 7, 5).toISOString();
    const card = threadAnswerCard(
      { author: { firstname: 'Anna', lastname: 'Muster' }, creationDate: created },
      reader,
    );
    expect(card).toMatchObject({ title: 'Anna Muster', subtitle: '03.12.2026 - 07:05' });
    // A post's user buttons keep the report button beside share; an answer's is alone.
    expect(forumPostCard({}, reader).userButtons).toEqual({ share: true, custom: true });
    expect(card.userButtons).toEqual({ custom: true });
    // Angular's `formatDate` throws on text it cannot parse, and the card then gets an empty
    // subtitle.
    expect(forumPostCard({ creationDate: 'not a date' }, reader).subtitle).toBe('');
  });
});
