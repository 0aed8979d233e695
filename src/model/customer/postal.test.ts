import { describe, expect, it } from "vitest";
import { GetCEPResponse_ISRec, GetCEPResponseRec, UserCPFVerifyRequestRec } from "./postal";
import { roundTrip, wireKeys } from "./testing";

describe("postal-code and CPF records", () => {
  it("reads the address under the Portuguese keys, and a reply without one as six empty texts", () => {
    const wire = {
      cep: "01310-100",
      rua: "Avenida Paulista",
      complemento: "",
      bairro: "Bela Vista",
      cidade: "São Paulo",
      uf: "SP",
    };
    const { value, back } = roundTrip(GetCEPResponse_ISRec, wire);
    expect(value).toEqual({
      Cep: "01310-100",
      Rua: "Avenida Paulista",
      Complemento: "",
      Bairro: "Bela Vista",
      Cidade: "São Paulo",
      Uf: "SP",
    });
    expect(back).toEqual(wire);
    expect(Object.values(GetCEPResponse_ISRec.parse("{}"))).toEqual(["", "", "", "", "", ""]);
    expect(GetCEPResponse_ISRec.parse('{"street":"x","city":"y"}')).toEqual(GetCEPResponse_ISRec.defaults());
    expect(wireKeys(GetCEPResponseRec)).toEqual(wireKeys(GetCEPResponse_ISRec));
  });

  it("sends the CPF check with its phone and e-mail", () => {
    const wire = { cpf: "52998224725", phone: "5511987654321", email: "ana.souza@example.com" };
    expect(roundTrip(UserCPFVerifyRequestRec, wire).back).toEqual(wire);
  });
});
