import { TestBed } from '@angular/core/testing';
import { DataService } from './data.service';
import { SCRATCH_BRUSH_PNG, SCRATCH_COVER_PNG } from './scratch-images';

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
    data.getData<typeof store>('selLoja')!.nomeApresentacao = '7 Centro';
    expect(data.getData('selLoja')).toBe(store);
    expect(store.nomeApresentacao).toBe('7 Centro');
  });

  it('holds the scratch card pictures once they are loaded, without replacing values written before', async () => {
    const data = TestBed.inject(DataService);
    data.setData('srcPincel', 'data:image/png;base64,outro');
    await data.loadScratchImages();
    expect(data.getData('srcCanvas')).toBe(SCRATCH_COVER_PNG);
    expect(data.getData('srcPincel')).toBe('data:image/png;base64,outro');
  });

  it('loads the scratch card pictures by itself once the app is idle', async () => {
    const data = TestBed.inject(DataService);
    await vi.waitFor(() => expect(data.getData('srcPincel')).toBe(SCRATCH_BRUSH_PNG), { timeout: 3000 });
    expect(data.getData('srcCanvas')).toBe(SCRATCH_COVER_PNG);
  });
});
