import { observer } from 'mobx-react';
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadStateView } from '../../components/loadState/LoadStateView';
import { PageHeader } from '../../components/pageHeader/PageHeader';
import { API_Product, API_User } from '../../foundation/api';
import type {
  FavouriteEntry,
  FavouriteListReply,
} from '../../foundation/api/replies/user';
import { AppGlobals } from '../../foundation/environment/AppGlobals';
import { sameLoginReply } from '../../foundation/auth/sameLoginReply';
import { isSuccess } from '../../foundation/http/ApiResponse';
import type { Edition } from '../../foundation/navigation/edition';
import type { RootCommonStore } from '../../foundation/stores/RootCommon';
import { withStores } from '../../foundation/stores/withStores';
import { Toast } from '../../foundation/ui/Toast';
import { NEED_LOGIN, useReloadForLogin } from '../loginBound/useReloadForLogin';
import { PagedFlatList } from '../pagedList/PagedFlatList';
import { usePagedList } from '../pagedList/usePagedList';
import type { PagedListConfig } from '../pagedList/PagedList';
import { FavoriteRow } from './FavoriteRow';
import { favoriteTexts } from './favoriteTexts';
import { openFavoriteProduct } from './openFavoriteProduct';

/** The navigator's focus events, as the stack hands them to the screen. */
export interface FocusEvents {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface UserFavoriteProps {
  navigation?: FocusEvents;
  root: Pick<RootCommonStore, 'curType'>;
}

const favouritePages: PagedListConfig<FavouriteListReply, FavouriteEntry> = {
  pageSize: 10,
  request: (page, pageSize) =>
    API_User.favoriteList({ page, page_size: pageSize }),
  read: data => {
    const received = data?.favourite_list ?? [];
    return {
      // A favourite without its product's details has nothing to show.
      entries: received.filter(entry => entry.extra_info !== undefined),
      received: received.length,
      total: data?.total_num,
    };
  },
};

const keyOf = (entry: FavouriteEntry, index: number) =>
  String(entry.product_id ?? `row-${index}`);

function makeUserFavorite(edition: Edition) {
  const texts = favoriteTexts[edition];

  /** The user's favourite products, page by page, removable in edit mode. */
  function UserFavoriteScreen({ navigation, root }: UserFavoriteProps) {
    const { state, model, listProps } = usePagedList(favouritePages);
    const [editing, setEditing] = useState(false);
    const removing = useRef(new Set<FavouriteEntry>());

    useEffect(() => {
      model.init();
    }, [model]);
    const { needLogin, signedOutSinceOpen } = useReloadForLogin(() => {
      setEditing(false);
      model.restart();
    });

    useEffect(() => {
      if (!navigation) {
        return;
      }
      // Back from a detail page the list may have changed there. The first
      // focus can come before this screen's code has loaded, so a reload
      // waits for the screen to have been left once.
      let left = false;
      const stopBlur = navigation.addListener('blur', () => {
        left = true;
      });
      const stopFocus = navigation.addListener('focus', () => {
        if (left && !signedOutSinceOpen()) {
          model.reload();
        }
      });
      return () => {
        stopBlur();
        stopFocus();
      };
    }, [navigation, model, signedOutSinceOpen]);

    const open = useCallback(
      (entry: FavouriteEntry) => openFavoriteProduct(entry, edition),
      [],
    );

    const remove = useCallback(
      async (entry: FavouriteEntry) => {
        // The removal is the product's favourite toggle, so it takes the
        // product's id; a second tap while it runs would set the mark again.
        const productId = entry.product_id;
        if (productId === undefined || removing.current.has(entry)) {
          return;
        }
        removing.current.add(entry);
        // Under another login the row has gone with the rest of the list.
        const reply = await sameLoginReply(() =>
          API_Product.deleteListFavorite(productId),
        );
        removing.current.delete(entry);
        if (!isSuccess(reply)) {
          return;
        }
        model.removeAt(model.getState().list.indexOf(entry));
        Toast.show(texts.deleted);
        // The server's pages have moved up by one; page 1 again keeps the
        // next page from skipping a favourite.
        model.reload();
      },
      [model],
    );

    const currency = root.curType;
    // What the rows draw besides the list: a change draws them again.
    const rowsDraw = useMemo(
      () => ({ editing, currency }),
      [editing, currency],
    );

    return (
      <View style={[AppGlobals.containerFlex, styles.page]}>
        <PageHeader
          title={texts.title}
          showRight={!needLogin}
          rightText={editing ? texts.done : texts.edit}
          rightFnc={() => setEditing(on => !on)}
        />
        <LoadStateView
          value={!needLogin && state.loading}
          loadInfo={needLogin ? NEED_LOGIN : null}
        >
          <PagedFlatList
            testID="favorite-list"
            extraData={rowsDraw}
            keyExtractor={keyOf}
            renderItem={({ item }) => (
              <FavoriteRow
                entry={item}
                edition={edition}
                currency={currency}
                editing={editing}
                removeLabel={texts.remove}
                onOpen={open}
                onRemove={remove}
              />
            )}
            edition={edition}
            state={state}
            listProps={listProps}
          />
        </LoadStateView>
      </View>
    );
  }
  UserFavoriteScreen.displayName =
    edition === 'tc' ? 'UserFavoriteTc' : 'UserFavorite';
  return withStores({ root: 'RootCommon' }, observer(UserFavoriteScreen));
}

export const UserFavorite = makeUserFavorite('sc');
export const UserFavoriteTc = makeUserFavorite('tc');

const styles = StyleSheet.create({
  page: { backgroundColor: '#f5f5f5' },
});
