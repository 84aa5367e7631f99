/*
 * Draws the review and assembly views directly, without the app's navigator. Each entry hands its
 * view a new store and a hand-made `route` whose `params` carry the product id, so a view must
 * manage with those two props alone.
 */
import React from 'react';
import { ProductAssemblyStore } from '../../../app/src/product/assembly/ProductAssemblyStore';
import {
  ProductAssemblyTcView,
  ProductAssemblyView,
} from '../../../app/src/product/assembly/ProductAssembly';
import { ProductCommentStore } from '../../../app/src/product/comment/ProductCommentStore';
import {
  ProductCommentTcView,
  ProductCommentView,
} from '../../../app/src/product/comment/ProductComment';
import type { Demo } from '../types';

// The stand-in's tour with many reviews and its ticket with meeting places.
const TOUR = 10007;
const TICKET = 10210;

/**
 * Stores are built inside `render`, so demos share no state and none is created until its demo is
 * drawn. Another call of `render` would pass a fresh store.
 */
export const demos: Demo[] = [
  {
    name: 'reviews',
    render: () => (
      <ProductCommentView
        store={new ProductCommentStore()}
        route={{ params: { pid: TOUR } }}
      />
    ),
  },
  {
    name: 'reviews-tc',
    // The edition is chosen twice here, by the view and by the store's 'tc' argument; keep them in
    // step.
    render: () => (
      <ProductCommentTcView
        store={new ProductCommentStore('tc')}
        route={{ params: { pid: TOUR, type: 'new' } }}
      />
    ),
  },
  {
    name: 'reviews-ticket',
    render: () => (
      <ProductCommentView
        store={new ProductCommentStore()}
        route={{ params: { pid: TICKET } }}
      />
    ),
  },
  {
    name: 'reviews-empty',
    render: () => (
      <ProductCommentView
        store={new ProductCommentStore()}
        route={{ params: { pid: 10014 } }}
      />
    ),
  },
  {
    name: 'assembly-start',
    render: () => (
      <ProductAssemblyView
        store={new ProductAssemblyStore()}
        route={{ params: { pid: TICKET, type: 'start' } }}
      />
    ),
  },
  {
    name: 'assembly-tc',
    // Unlike the reviews store, this one takes no edition argument; only the view differs.
    render: () => (
      <ProductAssemblyTcView
        store={new ProductAssemblyStore()}
        route={{ params: { pid: TOUR } }}
      />
    ),
  },
];
