import { AlertAttributes } from '../../kit/layout/layout-modal-alert/alert-attributes';

const ONE_GROUP: AlertAttributes = {
  title: 'MODAL_GROUPS_TITLE_ONE',
  description: 'MODAL_GROUPS_DESCRIPTION',
  cancelButtonText: 'NO',
  confirmButtonText: 'YES',
};

const SEVERAL_GROUPS: AlertAttributes = {
  title: 'MODAL_GROUPS_TITLE_MULTIPLE',
  description: 'MODAL_GROUPS_DESCRIPTION_MULTIPLE',
};

/** The groups prompt's texts: one group is answered with no and yes, several with switches. */
export function groupsPromptTexts(count: number): AlertAttributes {
  return count === 1 ? ONE_GROUP : SEVERAL_GROUPS;
}
