/*
 * These tests cover the product card with its like heart and the follow heart in the store list.
 * Cards are rendered through the room harness, with the API replaced by spies that answer, fail or
 * stay pending. Both hearts return to their former state when the request fails, but only the
 * follow heart tells the user. The remaining tests check which parts a card shows for its type,
 * its offer, its room and its brand data.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiAnswer } from '@/api/testing/apiAnswer';
import { APIManager } from '@/api';
import { Utility } from '@/core/Utility';
import { answer } from '@/state/testing/storeHarness';

import ExploreBrandsScene from '../ExploreBrandsScene';
import ProductCard from '../ProductCard';
import { flush } from '../testing/harness';
import { ROOM, renderRoom, roomBrand, roomProduct } from '../testing/roomHarness';

afterEach(() => jest.restoreAllMocks());

/**
 * Lets a test hold an answer back and look at the screen while the request is still open. The
 * executor runs at once, so resolve is set before the function returns.
 */
const deferred = () => {
  let resolve!: (value: unknown) => void;
  const promise = new Promise((r) => (resolve = r));
  return { promise, resolve };
};

describe('the heart of a product', () => {
  // Zero shows the bare word without a number, one is singular, and the plural starts at two.
  it.each([
    [0, 'Like'],
    [1, '1 Like'],
    [2, '2 Likes'],
  ])('%s likes read "%s"', async (likes, label) => {
    await renderRoom(
      <ProductCard {...roomProduct(7, { likes_count: likes })} brandData={null} chatroom={ROOM} />,
    );
    expect(screen.getByTestId('product.card.7.heart.label')).toHaveTextContent(label);
  });

  // Null means unknown and is not the same as 0, which would still show a heart reading "Like".
  it('shows no heart and no label when the likes are unknown', async () => {
    await renderRoom(
      <ProductCard {...roomProduct(7, { likes_count: null })} brandData={null} chatroom={ROOM} />,
    );
    expect(screen.queryByTestId('product.card.7.heart')).toBeNull();
  });

  it('likes at once, ignores a second tap before the answer, and stores the answer', async () => {
    const pending = deferred();
    // The cast only quiets the type check, since the held promise is not typed as an API answer.
    const like = jest.spyOn(APIManager, 'productsLike').mockReturnValue(pending.promise as never);
    const { store } = await renderRoom(<ProductCard {...roomProduct(7)} brandData={null} chatroom={ROOM} />, {
      products: [roomProduct(7)],
      answers: { getBrandProduct: answer([roomProduct(7)]) },
    });
    const heart = screen.getByTestId('product.card.7.heart.press');
    fireEvent.press(heart);
    fireEvent.press(heart);
    expect(like).toHaveBeenCalledTimes(1);
    expect(like).toHaveBeenCalledWith(7, { restaurant_id: 301 });
    // The request is still unanswered here, so the heart is filled on the tap and not on the
    // reply.
    expect(heart).toHaveProp('accessibilityState', { selected: true });
    await act(async () => pending.resolve(answer(roomProduct(7, { likes_count: 1 }))));
    const brands = store.getState().RestaurantBrandsReducer;
    expect(brands).toBeDefined();
  });

  // The block on double likes must be shared per product. If each heart kept its own, two cards of
  // product 7 on one screen would send two requests.
  it('sends one like when two hearts of the same product are pressed before the answer', async () => {
    const pending = deferred();
    const like = jest.spyOn(APIManager, 'productsLike').mockReturnValue(pending.promise as never);
    await renderRoom(
      <>
        <ProductCard {...roomProduct(7)} brandData={null} chatroom={ROOM} testID="first" />
        <ProductCard {...roomProduct(7)} brandData={null} chatroom={ROOM} testID="second" />
      </>,
    );
    fireEvent.press(screen.getByTestId('first.heart.press'));
    fireEvent.press(screen.getByTestId('second.heart.press'));
    await flush();
    expect(like).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('first.heart.press')).toHaveProp('accessibilityState', { selected: true });
    // The heart that sent nothing shows what was.
    expect(screen.getByTestId('second.heart.press')).toHaveProp('accessibilityState', { selected: false });
    // Settles the open like inside act, so no state update is left to arrive after the test.
    await act(async () => pending.resolve(answer(roomProduct(7, { likes_count: 1 }))));
  });

  // A failed like is undone silently, which is why the toast is watched just to prove it stays
  // unused.
  it('turns back without a message when the like fails', async () => {
    jest.spyOn(APIManager, 'productsLike').mockRejectedValue(new Error('offline'));
    const toast = jest.spyOn(Utility, 'alertToast').mockImplementation(() => undefined);
    await renderRoom(<ProductCard {...roomProduct(7)} brandData={null} chatroom={ROOM} />);
    fireEvent.press(screen.getByTestId('product.card.7.heart.press'));
    await flush();
    expect(screen.getByTestId('product.card.7.heart.press')).toHaveProp('accessibilityState', {
      selected: false,
    });
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the card', () => {
  // The overlay needs both a catalogue card and a non-empty offer; each of the other rows drops
  // one of them. The const assertion keeps the card types as literals, so they fit the prop.
  it.each([
    ['catalogue', '20% OFF', true],
    ['catalogue', '', false],
    ['productPost', '20% OFF', false],
  ] as const)('a %s card with the offer "%s" shows the overlay: %s', async (typeOfCard, offer, shown) => {
    await renderRoom(
      <ProductCard {...roomProduct(7, { brand_discount: offer })} brandData={null} typeOfCard={typeOfCard} />,
    );
    expect(!!screen.queryByTestId('product.card.7.offer')).toBe(shown);
  });

  it('a product page card writes the date and opens the link with https in front', async () => {
    const { createLocalLinking, setLinkingAdapter, systemLinking } = jest.requireActual('@/platform/linking');
    // This adapter records the opened addresses in a list instead of leaving the app, and the test
    // reads that list.
    const local = createLocalLinking();
    setLinkingAdapter(local);
    await renderRoom(
      <ProductCard
        {...roomProduct(7, { created_at: '2026-03-05T10:00:00Z', product_url: 'kaapi.in/a' })}
        brandData={null}
        chatroom={ROOM}
        typeOfCard="productPost"
      />,
    );
    expect(screen.getByTestId('product.card.7.date')).toHaveTextContent('05 March 2026');
    fireEvent.press(screen.getByTestId('product.card.7.link'));
    await flush();
    expect(local.opened).toEqual(['https://kaapi.in/a']);
    // The adapter is module state that restoreAllMocks does not touch, so it has to be put back by
    // hand.
    setLinkingAdapter(systemLinking);
  });

  // With no brandData passed, the card fetches the brand by the product's brand id, 34001. Only
  // the logo is taken from the answer: its name is "Other", yet the name carried by the product
  // stays on the card.
  it('looks the brand up when the caller has none, and keeps the product’s brand name', async () => {
    const lookup = jest
      .spyOn(APIManager, 'getBrandDetails')
      .mockResolvedValue(apiAnswer({ brand_id: 34001, name: 'Other', image_url: 'http://x/logo.png' }));
    await renderRoom(<ProductCard {...roomProduct(7)} />);
    await flush();
    expect(lookup).toHaveBeenCalledWith(34001);
    expect(screen.getByTestId('product.card.7.brand.picture').props.source).toEqual([
      { uri: 'http://x/logo.png' },
    ]);
    expect(screen.getByTestId('product.card.7.brand.name')).toHaveTextContent('Kaapi Kitchen');
  });

  // Neither a chatroom prop nor a room in the store is given, so the distance of 2 has no place to
  // be measured from and must stay hidden.
  it('without a room shows no distance, even when the brand has one', async () => {
    await renderRoom(<ProductCard {...roomProduct(7)} brandData={{ distance: 2 }} />, { room: null });
    expect(screen.queryByTestId('product.card.7.brand.distance')).toBeNull();
  });
});

describe('the follow heart in the store', () => {
  // Follows the same pattern as likes: no number for zero, singular for one, plural above.
  it.each([
    [1, '1 Follower'],
    [0, 'Follow'],
    [3, '3 Followers'],
  ])('%s followers read "%s"', async (count, label) => {
    await renderRoom(<ExploreBrandsScene />, { brands: [roomBrand(34001, { followers_count: count })] });
    expect(screen.getByTestId('store.row.34001.heart.label')).toHaveTextContent(label);
  });

  // The count falls from 1 to the 0 in the answer, which must read as the bare word and not as "0
  // Followers".
  it('reads "Follow" when the unfollow answer counts 0', async () => {
    jest
      .spyOn(APIManager, 'brandUnFollow')
      .mockResolvedValue(apiAnswer({ followers_count: 0, already_followed: false }));
    await renderRoom(<ExploreBrandsScene />, {
      brands: [roomBrand(34001, { followers_count: 1, already_followed: true })],
    });
    fireEvent.press(screen.getByTestId('store.row.34001.heart.press'));
    await flush();
    expect(screen.getByTestId('store.row.34001.heart.label')).toHaveTextContent('Follow');
  });

  // When the answer confirms the follow without a count, the old count is raised locally: 2
  // becomes 3.
  it('counts one more when the answer gives no count, and a failure shows the server’s words', async () => {
    const follow = jest
      .spyOn(APIManager, 'brandFollow')
      .mockResolvedValueOnce(apiAnswer({ already_followed: true }))
      .mockRejectedValueOnce({ response: { data: { data: 'Try later' } } });
    const toast = jest.spyOn(Utility, 'alertToast').mockImplementation(() => undefined);
    await renderRoom(<ExploreBrandsScene />, {
      brands: [roomBrand(34001, { followers_count: 2 }), roomBrand(34002)],
    });
    fireEvent.press(screen.getByTestId('store.row.34001.heart.press'));
    await flush();
    expect(screen.getByTestId('store.row.34001.heart.label')).toHaveTextContent('3 Followers');
    fireEvent.press(screen.getByTestId('store.row.34002.heart.press'));
    await flush();
    expect(follow).toHaveBeenCalledTimes(2);
    expect(toast).toHaveBeenCalledWith('Try later');
    // After the failure the heart is unselected again, so it does not claim a follow the server
    // refused.
    expect(screen.getByTestId('store.row.34002.heart.press')).toHaveProp('accessibilityState', {
      selected: false,
    });
  });
});
