import { ApiAnswer } from '../../core/models/api-answer';
import { answerMessage, isRecord } from '../../core/models/answer-readers';
import { Member } from '../../core/models/member';
import { Store } from '../../core/models/store';
import { ApiService } from '../../core/services/api.service';
import { ToolsService } from '../../core/services/tools.service';
import { getclienteBody } from './request-bodies';

/** The answer's member record, or nothing when `data` is not a record. */
export function asMember(value: unknown): Member | undefined {
  return isRecord(value) ? (value as Member) : undefined;
}

/**
 * Reads the store list, then the member's stored record, as the profile and the notification
 * preferences do. A refused read shows "Alerta" with the back-end's message.
 */
export function loadStoresAndMember(
  api: Pick<ApiService, 'clube'>,
  tools: Pick<ToolsService, 'showAlert'>,
  member: Member,
  onStores: (lojas: Store[]) => void,
  onMember: (stored: Member) => void,
): void {
  api.clube<ApiAnswer<Store[]>>('listarlojas', {}, (lojas) => {
    onStores(Array.isArray(lojas.data) ? lojas.data : []);
    api.clube<ApiAnswer<Member>>('getcliente', getclienteBody(member), (answer) => {
      if (answer.status !== true) {
        tools.showAlert('Alerta', answerMessage(answer));
        return;
      }
      const stored = asMember(answer.data);
      if (stored) onMember(stored);
    });
  });
}
