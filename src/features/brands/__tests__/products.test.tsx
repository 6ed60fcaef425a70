/*
 * Covers a brand owner's product work: the catalogue grid and its tiles, the form that adds a
 * product and the form that edits one. Screens are rendered through renderStore, which returns the
 * navigation mock and the recorded actions and requests that the tests assert on. The media picker
 * is replaced by a mock driven by module-level variables, so a test decides which file the gallery
 * returns. Adding runs in order from picked file to upload to create request to store update, and
 * the tests stop that chain at different steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiAnswer } from '@/api/testing/apiAnswer';
import { APIManager } from '@/api';
import { BRAND_CAFE, NEW_PRODUCT, PRODUCT_UPDATE } from '@/core/constants';
import { Utility } from '@/core/Utility';
import { _onNew } from '@/state/actions';

import AddProductBrand from '../AddProductBrand';
import CatalogueScene from '../CatalogueScene';
import EditProductBrand from '../EditProductBrand';
import ProductGridCell from '../ProductGridCell';
import { flush, productRow, renderStore } from '../testing/harness';

// The gallery hands back the file the test names.
let mockPicked: { path: string; mime: string } | null = null;
/**
 * Jest lifts the jest.mock call above the imports and lets its factory use outside variables only
 * when their names start with "mock". They are read inside the open functions, after this module
 * has initialised them, and not when the factory runs.
 */
const mockCamera = jest.fn();
/**
 * Entries pile up across tests because nothing empties the array, so a test should read the last
 * one.
 */
const mockOptions: Record<string, unknown>[] = [];
jest.mock('@/ui/media/useMediaPicker', () => ({
  useMediaPicker: (onResponse: (media: unknown) => void, options: Record<string, unknown>) => ({
    openCamera: () => {
      mockOptions.push(options);
      mockCamera();
    },
    // With mockPicked set to null the callback is never called, which acts like a user leaving the
    // gallery without choosing.
    openGallery: () => mockPicked && onResponse(mockPicked),
    loading: false,
  }),
}));

// A fill without a picture sets this to null, so each test starts again with a file to pick.
beforeEach(() => {
  mockPicked = { path: 'blob:product', mime: 'image/jpeg' };
});
afterEach(() => jest.restoreAllMocks());

describe('catalogue and tiles', () => {
  it('an empty store shows only the add tile, which opens the add form', async () => {
    const { navigation } = await renderStore(<CatalogueScene />);
    expect(screen.getByTestId('catalogue.cell.add')).toBeTruthy();
    // The pattern accepts digits only, which leaves the add tile out of the search.
    expect(screen.queryAllByTestId(/^catalogue\.cell\.\d+$/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('catalogue.cell.add'));
    expect(navigation.navigate).toHaveBeenCalledWith('AddProductBrand');
  });

  it('products follow the add tile and open with the selected cafe; the brand row opens the profile', async () => {
    const { navigation } = await renderStore(<CatalogueScene />, {
      products: [productRow(7), productRow(8)],
    });
    expect(screen.getByTestId('catalogue.cell.7')).toBeTruthy();
    fireEvent.press(screen.getByTestId('catalogue.cell.8'));
    // Cafe 302 is not named in this test; it is the selected cafe from the renderStore setup and
    // travels along inside chatroom.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ProductScene',
      expect.objectContaining({ product_id: 8, chatroom: expect.objectContaining({ restaurant_id: 302 }) }),
    );
    fireEvent.press(screen.getByTestId('store.brand'));
    expect(navigation.navigate).toHaveBeenCalledWith('BrandProfileScene');
  });

  // Zero comments show the bare word "Comment" without a number, one shows "1" and "Comment", and
  // the plural starts at two.
  it.each([
    [1, '1', 'Comment'],
    [0, null, 'Comment'],
    [2, '2', 'Comments'],
  ])('%j comments read %j and %j', async (comments_count, number, word) => {
    await renderStore(<ProductGridCell item={productRow(1, { comments_count })} index={3} />, {
      brand: null,
    });
    expect(screen.getByText(word)).toBeTruthy();
    if (number) expect(screen.getByText(number)).toBeTruthy();
    else expect(screen.queryByText('0')).toBeNull();
  });

  // A null count hides the whole line, unlike 0, which still shows the word.
  it('no comment line without a count', async () => {
    await renderStore(<ProductGridCell item={productRow(1, { comments_count: null })} index={3} />, {
      brand: null,
    });
    expect(screen.queryByTestId('productCell.comments')).toBeNull();
  });

  // Twenty characters fit whole. The second text has 28, so it is cut after "in", its 19th
  // character, and the dots follow without a space.
  it.each([
    ['x'.repeat(20), 'x'.repeat(20)],
    ['Cold brew coffee in a bottle', 'Cold brew coffee in...'],
  ])('the description %j shows as %j', async (description, shown) => {
    await renderStore(<ProductGridCell item={productRow(1, { description })} index={3} />, { brand: null });
    expect(screen.getByTestId('productCell.description').props.children).toBe(shown);
  });
});

describe('the add form', () => {
  // Walks the form in a user's order and presses save, by default with valid values, so a test
  // overrides just the part it wants to be wrong. Without a picture the gallery is still opened
  // but returns nothing. The flush lets upload and create settle when they are stubbed to resolve.
  async function fill({ picture = true, description = 'Mocha beans', link = 'beanstory.in' } = {}) {
    if (!picture) mockPicked = null;
    fireEvent.press(screen.getByTestId('addProduct.picture'));
    fireEvent.press(screen.getByTestId('addProduct.source.gallery'));
    fireEvent.changeText(screen.getByTestId('addProduct.description'), description);
    fireEvent.changeText(screen.getByTestId('addProduct.link'), link);
    fireEvent.press(screen.getByTestId('addProduct.save'));
    await flush();
  }

  // Stubs the upload, the create request and the toast, and must be called before the form is
  // saved. The default create answer has an id but no product_id, which matters to the test of the
  // list order.
  function backend(
    create: () => Promise<unknown> = () =>
      Promise.resolve({ data: { data: { id: 91, description: 'Mocha beans' } } }),
  ) {
    return {
      upload: jest
        .spyOn(Utility, 'getPresingedUrl')
        .mockResolvedValue('http://s/33001/33101/products/product/p.jpg'),
      create: jest.spyOn(APIManager, 'createBrandProduct').mockImplementation(create as never),
      toast: jest.spyOn(Utility, 'alertToast').mockImplementation(() => undefined),
    };
  }

  it('the sheet offers the camera at full quality with the portrait crop, the gallery and cancel', async () => {
    await renderStore(<AddProductBrand />);
    fireEvent.press(screen.getByTestId('addProduct.picture'));
    fireEvent.press(screen.getByTestId('addProduct.source.cancel'));
    expect(mockCamera).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('addProduct.picture'));
    fireEvent.press(screen.getByTestId('addProduct.source.camera'));
    expect(mockCamera).toHaveBeenCalledTimes(1);
    // The options are recorded when the camera opens, so the last entry belongs to the press just
    // above.
    const options = mockOptions.at(-1)!;
    expect(options).toMatchObject({ highQuality: true, productImgCrop: true });
    // The portrait crop is compared as a ratio, 6 / 3.5 or about 1.714, so the pixel sizes may
    // change as long as their proportion stays.
    expect(Number(options.height) / Number(options.width)).toBeCloseTo(6 / 3.5, 2);
  });

  it('asks for a picture first', async () => {
    const { create, toast } = backend();
    await renderStore(<AddProductBrand />);
    await fill({ picture: false });
    expect(toast).toHaveBeenCalledWith('Please choose brand image');
    expect(create).not.toHaveBeenCalled();
  });

  // The picture and description are filled in correctly here, so the link alone is what holds the
  // save back. The messages are compared character for character, including the double space in
  // the first.
  it.each([
    ['', 'please enter a  link'],
    ['https://Beanstory.in', 'please enter a valid link'],
  ])('the link %j gives %j and sends nothing', async (link, message) => {
    const { create } = backend();
    await renderStore(<AddProductBrand />);
    await fill({ link });
    expect(screen.getByTestId('addProduct.link.error').props.children).toBe(message);
    expect(create).not.toHaveBeenCalled();
  });

  // The message appears on reaching the limit, not on passing it: 250 characters are kept and
  // flagged, 249 are not flagged.
  it('the 250th character keeps all 250 and shows the limit; fewer clear it', async () => {
    await renderStore(<AddProductBrand />);
    const field = screen.getByTestId('addProduct.description');
    fireEvent.changeText(field, 'd'.repeat(250));
    expect(screen.getByTestId('addProduct.description').props.value).toHaveLength(250);
    expect(screen.getByText('max character limit is 250')).toBeTruthy();
    fireEvent.changeText(field, 'd'.repeat(249));
    expect(screen.queryByText('max character limit is 250')).toBeNull();
  });

  it('the first product reloads the store and the catalogue replaces the form', async () => {
    const { upload, create } = backend();
    const { requestTypes, navigation } = await renderStore(<AddProductBrand />);
    await fill();
    // The picked file is image/jpeg, yet the upload is asked for as image/jpg. The last argument
    // is the storage folder, whose second part is the same brand id that the create request sends.
    expect(upload).toHaveBeenCalledWith('blob:product', 'image/jpg', '33001/33101/products/product');
    expect(create).toHaveBeenCalledWith({
      description: 'Mocha beans',
      image_url: 'http://s/33001/33101/products/product/p.jpg',
      product_url: 'beanstory.in',
      brand_id: 33101,
    });
    // One request comes from opening the store and the second from saving. An empty product list
    // takes this full reload instead of the new-product action, which is why that action must be
    // absent.
    expect(requestTypes().filter((t) => t === BRAND_CAFE)).toHaveLength(2);
    expect(requestTypes()).not.toContain(_onNew(NEW_PRODUCT));
    expect(navigation.replace).toHaveBeenCalledWith('CatalogueScene');
  });

  // With product 5 already listed, the new one is put in front without a full reload. The server
  // calls it id 91, and it has to be stored under product_id, the key the other rows use.
  it('a later product goes first in the list with its id as product_id', async () => {
    backend();
    const { store, requestTypes } = await renderStore(<AddProductBrand />, { products: [productRow(5)] });
    await fill();
    expect(requestTypes()).toContain(_onNew(NEW_PRODUCT));
    expect(
      store.getState().BrandProductsReducer.data.map((p: { product_id?: unknown }) => p.product_id),
    ).toEqual([91, 5]);
  });

  it('a failed upload tells the owner and keeps the form, ready to save again; one save at a time', async () => {
    const { upload, create, toast } = backend();
    // The upload promise stays open until the test calls fail. The executor assigns fail when the
    // first save starts the upload, hence the definite assignment mark.
    let fail!: (error: unknown) => void;
    upload.mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
    const { navigation } = await renderStore(<AddProductBrand />);
    await fill();
    fireEvent.press(screen.getByTestId('addProduct.save'));
    // The second press comes while the first upload is still pending and must not start another.
    expect(upload).toHaveBeenCalledTimes(1);
    await act(async () => fail(new Error('network down')));
    await flush();
    expect(toast).toHaveBeenCalledWith('Could not save. Please try again.');
    // The create request needs the uploaded picture's address, so a failed upload has to end the
    // chain before it.
    expect(create).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('addProduct.description').props.value).toBe('Mocha beans');
    expect(screen.getByTestId('addProduct.picture.chosen')).toBeTruthy();
    // The retry succeeds with the text and picture still in the form, which shows that the failure
    // also released the block on saving.
    upload.mockResolvedValue('http://s/p.jpg');
    fireEvent.press(screen.getByTestId('addProduct.save'));
    await flush();
    expect(create).toHaveBeenCalledTimes(1);
  });
});

describe('the edit form', () => {
  const stored = productRow(44, { description: 'e'.repeat(180), product_url: 'beanstory.in/x' });

  // The edit form allows 100 characters. Going from 180 to 179 is still too long and gets flagged,
  // while exactly 100 is accepted. The add form differs here, as it already shows its message on
  // reaching its limit.
  it('flags a stored 180-character description on its first change', async () => {
    await renderStore(<EditProductBrand />, { params: stored });
    fireEvent.changeText(screen.getByTestId('editProduct.description'), 'e'.repeat(179));
    expect(screen.getByText('max character limit is 100')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('editProduct.description'), 'e'.repeat(100));
    expect(screen.queryByText('max character limit is 100')).toBeNull();
  });

  it('saves description and link with the same picture, updates the lists and goes back', async () => {
    const update = jest.spyOn(APIManager, 'updateProduct').mockResolvedValue(apiAnswer({}));
    const { navigation, actions } = await renderStore(<EditProductBrand />, { params: stored });
    fireEvent.changeText(screen.getByTestId('editProduct.description'), 'Short now');
    fireEvent.press(screen.getByTestId('editProduct.save'));
    await flush();
    // Only the description was typed. The link and picture must be sent back from the stored
    // product, since the request carries all of its fields.
    expect(update).toHaveBeenCalledWith(44, {
      description: 'Short now',
      product_url: 'beanstory.in/x',
      image_url: 'http://x/44.jpg',
      brand_id: 33101,
    });
    // The action holds just the id and the two editable fields, so the lists can be updated
    // without loading them again.
    expect(actions).toContainEqual({
      type: PRODUCT_UPDATE,
      payload: { product_id: 44, description: 'Short now', product_url: 'beanstory.in/x' },
    });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('a failed edit tells the owner and stays open', async () => {
    jest
      .spyOn(APIManager, 'updateProduct')
      .mockRejectedValue({ response: { status: 422, data: { data: 'Too long' } } });
    const toast = jest.spyOn(Utility, 'alertToast').mockImplementation(() => undefined);
    const { navigation } = await renderStore(<EditProductBrand />, { params: stored });
    fireEvent.press(screen.getByTestId('editProduct.save'));
    await flush();
    expect(toast).toHaveBeenCalledWith('Too long');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
