import { dequal } from 'dequal';
import { useEffect, useRef, useState } from 'react';

import type { UserProfileBloc } from '../../data/bloc/user_profile/user_profile_bloc';
import { DiaBanRequestData } from '../../data/bloc/user_profile/user_profile_event';
import { DiaBanErrorState, DiaBanSuccessState } from '../../data/bloc/user_profile/user_profile_state';
import { AreaLevel, DiaBanRequest } from '../../data/model/dia_ban_request';
import type { Data } from '../../data/model/dia_ban_response';

/** One of the three area choices: the id sent on save and the name shown. */
export interface AreaChoice {
  id?: number;
  name: string;
}

/** The three area lists of a form with an address cascade; none while not yet fetched. */
export interface AreaLists {
  provinces?: Data[];
  districts?: Data[];
  wards?: Data[];
}

/** What a form with the province → district → ward cascade holds of it. */
export interface AreaForm extends AreaLists {
  province: AreaChoice;
  district: AreaChoice;
  ward: AreaChoice;
}

/**
 * What a choice does to the lists of the levels below it (the choices below are emptied either
 * way, so that an area of the former parent is never sent unseen).
 * - `emptied`: the lists go at once, so only the new parent's areas can be picked next;
 * - `keptUntilReply`: the lists stay, and the drop-downs below offer them, until the new
 *   parent's list arrives.
 */
export type LowerListsOnChoice = 'emptied' | 'keptUntilReply';

export interface AreaCascadeRule {
  lowerLists: LowerListsOnChoice;
}

export const choiceOf = (area: Data): AreaChoice => ({ id: area.Id, name: area.TenDiaBan ?? '' });

const EMPTY_CHOICE: AreaChoice = { name: '' };

/**
 * An area chosen at `level`: it becomes that level's choice, the choices below are emptied and
 * their lists follow `rule`. Gives the request for the next level's list; a ward asks for none.
 */
export function chooseArea<F extends AreaForm>(
  form: F,
  level: AreaLevel,
  area: Data,
  rule: AreaCascadeRule,
): [F, DiaBanRequest | undefined] {
  const empties = rule.lowerLists === 'emptied';
  switch (level) {
    case AreaLevel.province:
      return [
        {
          ...form,
          province: choiceOf(area),
          district: EMPTY_CHOICE,
          ward: EMPTY_CHOICE,
          ...(empties && { districts: undefined, wards: undefined }),
        },
        DiaBanRequest.districtsOf(area.Id as number),
      ];
    case AreaLevel.district:
      return [
        { ...form, district: choiceOf(area), ward: EMPTY_CHOICE, ...(empties && { wards: undefined }) },
        DiaBanRequest.wardsOf(area.Id as number),
      ];
    case AreaLevel.ward:
      return [{ ...form, ward: choiceOf(area) }, undefined];
  }
}

/** Whether an area reply answers the page's latest request (an equal request gives the same list). */
export function answersLatest(latest: DiaBanRequest | undefined, answered: DiaBanRequest): boolean {
  return latest !== undefined && dequal(latest, answered);
}

/** What an area state means to a page whose latest area request is `latest`. */
export type AreaOutcome =
  /** The list for the level of the request it answers. */
  | { kind: 'list'; request: DiaBanRequest; list: Data[] }
  /** The latest request failed, or its reply has no list. */
  | { kind: 'failure' }
  /** No area state, or the answer to an older request, which belongs to another choice. */
  | undefined;

export function areaOutcomeOf(state: unknown, latest: DiaBanRequest | undefined): AreaOutcome {
  if (state instanceof DiaBanSuccessState) {
    if (!answersLatest(latest, state.request)) return undefined;
    const list = state.data.data;
    return list === undefined ? { kind: 'failure' } : { kind: 'list', request: state.request, list };
  }
  if (state instanceof DiaBanErrorState)
    return answersLatest(latest, state.request) ? { kind: 'failure' } : undefined;
  return undefined;
}

/** Puts a list into the province, district or ward choices, by the level of the request it answers. */
export function withAreaList<F extends AreaLists>(form: F, answered: DiaBanRequest, list: Data[]): F {
  switch (answered.LoaiDiaBan) {
    case AreaLevel.province:
      return { ...form, provinces: list };
    case AreaLevel.district:
      return { ...form, districts: list };
    case AreaLevel.ward:
      return { ...form, wards: list };
    default:
      return form;
  }
}

/** What a drop-down of one level takes. */
export interface AreaField {
  face: string;
  /** The areas' names; none while the level's list is none, which makes the drop-down inactive. */
  options: string[] | undefined;
  onChoose: (index: number) => void;
}

export interface AreaPicker<F extends AreaForm> {
  /** The form as drawn. */
  form: F;
  /** The latest form, for handlers that run between renders. */
  current: () => F;
  update: (change: (form: F) => F) => void;
  /**
   * Takes a state of the profile holder: a list answering the latest request fills its level;
   * gives 'failure' when that request failed (the page tells the user), nothing otherwise.
   */
  takeState: (state: unknown) => 'list' | 'failure' | undefined;
  province: AreaField;
  district: AreaField;
  ward: AreaField;
}

const namesOf = (areas: Data[] | undefined) => areas?.map((area) => area.TenDiaBan ?? '');

/**
 * A form with the province → district → ward cascade, filled through the shared profile holder:
 * the provinces are asked for once at opening, each choice asks for the next level's list, and
 * only the reply to the latest request fills a list (an older one belongs to another choice).
 */
export function useAreaPicker<F extends AreaForm>(
  bloc: UserProfileBloc,
  opening: F,
  rule: AreaCascadeRule,
): AreaPicker<F> {
  const [form, setForm] = useState<F>(opening);
  const latestForm = useRef(form);
  const update = (change: (form: F) => F) => {
    latestForm.current = change(latestForm.current);
    setForm(latestForm.current);
  };
  const latestRequest = useRef<DiaBanRequest | undefined>(undefined);
  const requestAreas = (request: DiaBanRequest) => {
    latestRequest.current = request;
    void bloc.add(new DiaBanRequestData(request));
  };

  useEffect(() => {
    requestAreas(DiaBanRequest.provinces());
    // Once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const takeState = (state: unknown) => {
    const outcome = areaOutcomeOf(state, latestRequest.current);
    if (outcome?.kind === 'list') update((f) => withAreaList(f, outcome.request, outcome.list));
    return outcome?.kind;
  };

  const choose = (level: AreaLevel, index: number) => {
    const chosen = latestForm.current;
    const area = [chosen.provinces, chosen.districts, chosen.wards][level - 1]?.[index];
    if (area === undefined) return;
    const [next, request] = chooseArea(chosen, level, area, rule);
    update(() => next);
    if (request !== undefined) requestAreas(request);
  };

  return {
    form,
    current: () => latestForm.current,
    update,
    takeState,
    province: {
      face: form.province.name,
      options: namesOf(form.provinces),
      onChoose: (index) => choose(AreaLevel.province, index),
    },
    district: {
      face: form.district.name,
      options: namesOf(form.districts),
      onChoose: (index) => choose(AreaLevel.district, index),
    },
    ward: {
      face: form.ward.name,
      options: namesOf(form.wards),
      onChoose: (index) => choose(AreaLevel.ward, index),
    },
  };
}
