/*
 * Tests ToastService against a stub controller that records the options it gets and answers with
 * what each test supplies. The service asks the injector for ToastController when a toast is
 * shown, so providing the stub under that token is enough.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { describe, expect, it } from 'vitest';
import { ToastService } from './toast.service';

describe('ToastService', () => {
  function setUp(create: (options: Record<string, unknown>) => Promise<{ present(): Promise<void> }>) {
    const created: Record<string, unknown>[] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ToastController,
          useValue: { create: (o: Record<string, unknown>) => (created.push(o), create(o)) },
        },
      ],
    });
    return { toasts: TestBed.inject(ToastService), created };
  }

  it('shows a short text at the bottom for 2,000 ms', async () => {
    let presented = 0;
    // `void` turns the counter's old value into undefined, as Promise<void> asks.
    const { toasts, created } = setUp(() => Promise.resolve({ present: () => Promise.resolve(void presented++) }));
    await toasts.showShort('Chave copiada!');
    expect(created).toEqual([{ message: 'Chave copiada!', duration: 2000, position: 'bottom' }]);
    expect(presented).toBe(1);
  });

  it('never rejects when the toast cannot be shown', async () => {
    // The failure comes from create(), before there is a toast to present.
    const { toasts } = setUp(() => Promise.reject(new Error('sem overlay')));
    await expect(toasts.showShort('x')).resolves.toBeUndefined();
  });
});
