import { formatDate } from '@angular/common';
import { NgModule, Pipe, PipeTransform } from '@angular/core';

import { CardAttributes } from '../../../kit/card/card-attributes';
import { ForumContribution, ForumPost, ThreadAnswer, authorName } from './forum.model';

const DATE_FORMAT = 'dd.MM.yyyy - HH:mm';
// The format has no names in it, so any locale writes it alike.
const DATE_LOCALE = 'en-US';
export const IN_REVIEW = 'IN_REVIEW';

/** The feature's rights of the user, from its item service. */
export interface ForumRights {
  isEditor: boolean;
  isContributor: boolean;
}

/** "dd.MM.yyyy - HH:mm" in local time; nothing without a date. */
export function forumDate(date: string | null | undefined): string {
  if (!date) return '';
  try {
    return formatDate(date, DATE_FORMAT, DATE_LOCALE);
  } catch {
    return '';
  }
}

/** A draft shows "IN_REVIEW" to those who may edit it. */
function reviewStatus(item: ForumContribution): string | undefined {
  return item.published === false && item.canEdit === true ? IN_REVIEW : undefined;
}

/** Editors edit always, contributors only while the item is unpublished. */
function mayEdit(item: ForumContribution, rights: ForumRights): boolean {
  return rights.isEditor || (rights.isContributor && item.published === false);
}

/** The card overlay of a post in the forum list. */
export function forumPostCard(post: ForumPost, rights: ForumRights): Partial<CardAttributes> {
  return {
    cardType: 'forum',
    subtitle: forumDate(post.creationDate),
    isEditor: post.canEdit ?? false,
    cardStatus: reviewStatus(post),
    userButtons: { share: true, custom: true },
    editorButtons: { share: post.published === true, edit: mayEdit(post, rights), delete: true },
  };
}

/** The card overlay of an answer in a thread: the author is its title. */
export function threadAnswerCard(
  answer: ThreadAnswer,
  rights: ForumRights,
): Partial<CardAttributes> {
  return {
    cardType: 'forum',
    title: authorName(answer.author),
    subtitle: forumDate(answer.creationDate),
    isEditor: answer.canEdit ?? false,
    cardStatus: reviewStatus(answer),
    userButtons: { custom: true },
    editorButtons: { edit: mayEdit(answer, rights), delete: true },
  };
}

@Pipe({ name: 'forumPostCard', standalone: false })
export class ForumPostCardPipe implements PipeTransform {
  transform(post: ForumPost, isEditor: boolean, isContributor: boolean): Partial<CardAttributes> {
    return forumPostCard(post, { isEditor, isContributor });
  }
}

@Pipe({ name: 'threadAnswerCard', standalone: false })
export class ThreadAnswerCardPipe implements PipeTransform {
  transform(
    answer: ThreadAnswer,
    isEditor: boolean,
    isContributor: boolean,
  ): Partial<CardAttributes> {
    return threadAnswerCard(answer, { isEditor, isContributor });
  }
}

@NgModule({
  declarations: [ForumPostCardPipe, ThreadAnswerCardPipe],
  exports: [ForumPostCardPipe, ThreadAnswerCardPipe],
})
export class ForumCardPipeModule {}
