import type { Edition } from '../../foundation/navigation/edition';

/** Every text of the favourites list, per edition. */
export const favoriteTexts = {
  sc: {
    title: '我的收藏',
    edit: '编辑',
    done: '完成',
    deleted: '删除成功',
    remove: '删除',
  },
  tc: {
    title: '我的收藏',
    edit: '編輯',
    done: '完成',
    deleted: '刪除成功',
    remove: '刪除',
  },
} satisfies Record<Edition, Record<string, string>>;
