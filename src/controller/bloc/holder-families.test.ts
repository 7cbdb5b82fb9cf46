import { AllProductBloc } from '@/controller/bloc/all-product/all-product-bloc';
import { SaveConnectionErrorEvent as AllProductConnectionLost } from '@/controller/bloc/all-product/all-product-events';
import { CategoriesBloc } from '@/controller/bloc/categories/categories-bloc';
import { SaveConnectionErrorEvent as CategoriesConnectionLost } from '@/controller/bloc/categories/categories-events';
import { ContactUsEvent } from '@/controller/bloc/contact/contact-events';
import type { ContactState } from '@/controller/bloc/contact/contact-states';
import { ProfileInitial } from '@/controller/bloc/profile/profile-states';
import { SaveBloc } from '@/controller/bloc/save/save-bloc';
import { SaveConnectionErrorEvent, SendOtpEvent } from '@/controller/bloc/save/save-events';
import { StoreDetailsBloc } from '@/controller/bloc/store-details/store-details-bloc';
import { usePageRequest } from '@/screens/common-widgets/use-page-request';
import { UnhandledEventError } from './bloc';
import { holderUnderTest } from './bloc-test-kit';

// The `@ts-expect-error` lines are the proof: `tsc` fails the build if any of them compiles.
// At run time (a development build) the stray event then meets no handler and throws.

describe('holder families', () => {
  it('refuse an event of another family at compile time, and throw on it in development', () => {
    const { bloc } = holderUnderTest(AllProductBloc, {});
    // @ts-expect-error a contact event is not an all-product event
    expect(() => bloc.add(new ContactUsEvent('en'))).toThrow(UnhandledEventError);
  });

  it('tell apart three connection-error events of the same name', () => {
    const save = holderUnderTest(SaveBloc, {}).bloc;
    const categories = holderUnderTest(CategoriesBloc, {}).bloc;
    // @ts-expect-error the categories' event is not the save holder's
    expect(() => save.add(new CategoriesConnectionLost())).toThrow(UnhandledEventError);
    // @ts-expect-error the all-product event is not the categories'
    expect(() => categories.add(new AllProductConnectionLost())).toThrow(UnhandledEventError);
    save.add(new SaveConnectionErrorEvent());
    categories.add(new CategoriesConnectionLost());
  });

  it('refuse a state of another family and a page request with another family`s event', () => {
    // @ts-expect-error a profile state is not a contact state
    const state: ContactState = new ProfileInitial();
    expect(state).toBeInstanceOf(ProfileInitial);
    const typeOnly = () => {
      // @ts-expect-error the store page's holder takes no save event
      usePageRequest(StoreDetailsBloc, () => new SendOtpEvent('1', 'BD'), []);
    };
    expect(typeOnly).toBeTypeOf('function');
  });
});
