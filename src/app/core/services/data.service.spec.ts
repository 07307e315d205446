/*
 * Checks DataService as a keyed store shared between screens: what it holds at the start, that
 * values keep their identity, how the lazily loaded pictures join them, and that ending a session
 * leaves them in place.
 */
import { TestBed } from '@angular/core/testing';
import { flushPromises, setUpCoreTestBed } from '../testing/core-test-bed';
import { DataService } from './data.service';
import { SCRATCH_COVER_PNG } from './scratch-images';
import { UserService } from './user.service';

describe('DataService', () => {
  it('starts with empty offer lists and reads a key never written as nothing', () => {
    const data = TestBed.inject(DataService);
    expect(data.getData('ofertas')).toEqual([]);
    expect(data.getData('descontos')).toEqual([]);
    expect(data.getData('selLoja')).toBeUndefined();
  });

  it('hands values over by reference', () => {
    const data = TestBed.inject(DataService);
    const store = { nomeApresentacao: '12 Vila Mariana' };
    data.setData('selLoja', store);
    // Changes the object obtained from the service, not the local one. The type argument is only a
    // cast, and nothing checks the value at run time.
    data.getData<typeof store>('selLoja')!.nomeApresentacao = '7 Centro';
    expect(data.getData('selLoja')).toBe(store);
    expect(store.nomeApresentacao).toBe('7 Centro');
  });

  it('holds the scratch card pictures once they are loaded, without replacing values written before', async () => {
    const data = TestBed.inject(DataService);
    // Written before loading, so the `has` check skips this key, while "srcCanvas" is still free
    // and gets filled.
    data.setData('srcPincel', 'data:image/png;base64,outro');
    await data.loadScratchImages();
    expect(data.getData('srcCanvas')).toBe(SCRATCH_COVER_PNG);
    expect(data.getData('srcPincel')).toBe('data:image/png;base64,outro');
  });

  it("keeps the last member's values after a logout: the next screens read them until overwritten", async () => {
    setUpCoreTestBed();
    const data = TestBed.inject(DataService);
    const user = TestBed.inject(UserService);
    user.setUsuarioClube({ _id: 'cli-1', session: 's1' });
    const store = { nomeApresentacao: '12 Vila Mariana' };
    const offers = [{ sku: 1 }];
    data.setData('selLoja', store);
    data.setData('ofertas', offers);
    await user.endSession();
    await flushPromises();
    expect(user.getUsuarioClube()).toEqual({});
    // `toBe` compares identity, so this also rules out that the logout swapped the values for
    // equal copies.
    expect(data.getData('selLoja')).toBe(store);
    expect(data.getData('ofertas')).toBe(offers);
  });
});
